export { useInterviewTicketFlow, type InterviewTicketFlow } from './useInterviewTicketFlow';
export { InterviewTicketLayer } from './InterviewTicketLayer';
export * from './settings';

import React from 'react';
import InviteAlert from '../InviteAlert';
import NotifyModal from '../NotifyModal';
import type { InterviewTicketFlow } from './useInterviewTicketFlow';

/**
 * What the flow draws above its screen: the ticket sheet with the last pending ticket, the per-record
 * sheet, and the flow's prompt dialog (`modalInfo`).
 */
export function InterviewTicketLayer({ flow }: { flow: InterviewTicketFlow }) {
  const { shownTicket, interviewTickerAccept, modalInfo } = flow;
  return (
    <>
      {shownTicket !== undefined ? (
        <InviteAlert
          testID="interview-ticket"
          {...shownTicket}
          visible
          showTip
          onClose={flow.handleCloseInterviewTicket}
          onRefuse={flow.handleRefuseInterviewTicket}
          onAccept={flow.handleAcceptInterviewTicket}
          onNavigateTo={flow.handleNavigateToTicketPosition}
        />
      ) : null}
      {interviewTickerAccept !== null ? (
        <InviteAlert
          testID="interview-record"
          {...interviewTickerAccept}
          leftBtnText="再想想"
          showTip={false}
          onClose={flow.closeRecordInvitation}
          onRefuse={flow.closeRecordInvitation}
          onAccept={flow.acceptRecordInvitation}
        />
      ) : null}
      <NotifyModal testID="modal-info" {...modalInfo} />
    </>
  );
}

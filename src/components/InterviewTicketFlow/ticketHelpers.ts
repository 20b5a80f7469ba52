import type { InterviewInvitation, ServerId, WorkOrigin } from '../../services';
import type { StoreState } from '../../store/storeTypes';
import { Toast } from '../../platform';

export function workOriginOf(state: StoreState): WorkOrigin | null {
  return state.APPLICATION.workOrigin ?? null;
}

/** The id a record screen asked with, unless it is the -1 that stands for a record without one. */
export function knownRecordId(recordId: ServerId): ServerId | undefined {
  return recordId === -1 ? undefined : recordId;
}

/**
 * The list without the given ticket. Matched by id: a fetch that came in meanwhile holds new records,
 * and a ticket it brought back must still leave once it has been answered or closed.
 */
export function withoutTicket(
  list: InterviewInvitation[],
  ticket: InterviewInvitation,
): InterviewInvitation[] {
  return list.filter(item => item.id !== ticket.id);
}

/**
 * The list to keep after a fetch: the one held when the fetch brought the same tickets again (every
 * end of the home list asks), so the open sheet is not drawn again for an unchanged reply.
 */
export function nextTicketList(
  held: InterviewInvitation[],
  fetched: InterviewInvitation[],
): InterviewInvitation[] {
  const same =
    held.length === fetched.length &&
    held.every((ticket, index) => JSON.stringify(ticket) === JSON.stringify(fetched[index]));
  return same ? held : fetched;
}

function showAtOnce(text: string): () => void {
  const key = Toast.loading(text);
  return () => Toast.remove(key);
}

/**
 * Shows the loading toast while `request` runs and removes it when the request settles, either way;
 * `show` shows it (at once unless told otherwise) and returns its removal.
 */
export async function underLoading<T>(
  text: string | null,
  request: () => Promise<T>,
  show: (text: string) => () => void = showAtOnce,
): Promise<T> {
  const remove = text === null ? null : show(text);
  try {
    return await request();
  } finally {
    remove?.();
  }
}

/** The reply's message in a toast; nothing for an empty one. */
export function toastMessage(msg: string | undefined): void {
  if (msg) {
    Toast.info(msg);
  }
}

import React, { memo } from 'react';
import InviteAlert from '../InviteAlert';
import NotifyModal from '../NotifyModal';
import type { InterviewTicketFlow } from './useInterviewTicketFlow';

// The screen under the layer draws itself often (a page appended, a footer changed); a sheet or dialog
// whose invitation and handlers stayed the same is not drawn again with it.
const Sheet = memo(InviteAlert);
const Dialog = memo(NotifyModal);

/**
 * What the flow draws above its screen: the ticket sheet with the last pending ticket, the per-record
 * sheet, and the flow's prompt dialog (`modalInfo`).
 */
export function InterviewTicketLayer({ flow }: { flow: InterviewTicketFlow }) {
  const { shownTicket, interviewTickerAccept, modalInfo } = flow;
  return (
    <>
      {shownTicket !== undefined ? (
        <Sheet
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
        <Sheet
          testID="interview-record"
          {...interviewTickerAccept}
          leftBtnText="再想想"
          showTip={false}
          onClose={flow.closeRecordInvitation}
          onRefuse={flow.closeRecordInvitation}
          onAccept={flow.acceptRecordInvitation}
        />
      ) : null}
      {/* Without a prompt the dialog draws nothing: it is not mounted, as neither sheet is. */}
      {modalInfo !== null ? <Dialog testID="modal-info" {...modalInfo} /> : null}
    </>
  );
}

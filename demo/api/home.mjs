// The home tab's routes: banners, upcoming interviews, and the pending interview invitations with
// their answers (accept, refuse, stop popping up).
//
// Sample data (demo/fixtures):
// - homeBanners.json: the banners. `content` names a picture of src/images (drawn by
//   scripts/images/home.mjs), which the reply carries as a data: address (demo/pictures.mjs).
// - upcomingInterviews.json: the upcoming interviews; an accepted invitation joins them.
// - interviewInvitations.json: `pending`, the invitations that pop up for the demo position, and
//   `more`, which join them in the scenario "several-invitations". An answered or closed invitation
//   leaves the list until the next reset.
//
// Scenarios (ctx.scenario): "no-invitations" (nothing pops up), "several-invitations" (four pop up),
// "failing-reply" (the banner and every invitation answer fail with a message; the answers also carry
// the code of a position whose state changed), "bent-replies" (each list holds a null row and a row
// with a field of the wrong type; the invitations also one without id, and a very long reminder).
import { failure, ok } from '../envelope.mjs';
import { answerRecordInvitation } from '../recordBook.mjs';
import { pictureAddress } from '../pictures.mjs';

/**
 * @typedef {import('../types.js').Invitation} Invitation
 * @typedef {import('../types.js').RouteContext} RouteContext
 */
/**
 * @template Body
 * @typedef {import('../types.js').Handler<Body>} Handler
 */

/** The scenarios these routes answer differently in; see the header. */
/** @type {import('../types.js').Scenarios} */
export const scenarios = {
  'no-invitations': 'no interview invitation pops up',
  'several-invitations': 'four interview invitations pop up',
  'failing-reply': 'the banners and every invitation answer fail with a message',
  'bent-replies':
    'the banners, upcoming interviews and invitations hold a null row and a field of the wrong type',
};

/** The length of the reminder of a bent invitation: far longer than a sheet can show. */
const LONG_TEXT_LENGTH = 20000;

/**
 * `rows` as a server with bent replies sends them in "bent-replies": a null row first, then the first
 * row with `field` as an object, then the rest.
 * @template {Record<string, unknown>} Row
 * @param {RouteContext} ctx
 * @param {Row[]} rows
 * @param {string} field
 * @returns {unknown[]}
 */
function bentRows(ctx, rows, field) {
  if (ctx.scenario !== 'bent-replies' || rows.length === 0) {
    return rows;
  }
  const [first, ...rest] = rows;
  return [null, { ...first, [field]: { zh: first[field] } }, ...rest];
}

const BANNER_CODE = 'kl_c_app_homepagebanner';
/** The position's state changed under an invitation answer. */
const WORK_STATE_CHANGE = 1321113;

/** The invitations that pop up now, in the server's order (the app shows the last one first). */
/** @param {RouteContext} ctx */
function pendingInvitations({ state, scenario }) {
  const { pending = [], more = [] } = state.interviewInvitations ?? {};
  if (scenario === 'no-invitations') {
    return [];
  }
  return scenario === 'several-invitations' ? [...pending, ...more] : [...pending];
}

/** Takes the invitations matching `test` out of the pending lists; returns them. */
/**
 * @param {RouteContext} ctx
 * @param {(invitation: Invitation) => boolean} test
 */
function takeInvitations({ state }, test) {
  /** @type {Record<string, Invitation[] | undefined>} */
  const lists = state.interviewInvitations ?? {};
  /** @type {Invitation[]} */
  const taken = [];
  for (const key of ['pending', 'more']) {
    const list = lists[key] ?? [];
    lists[key] = list.filter(invitation => {
      if (test(invitation)) {
        taken.push(invitation);
        return false;
      }
      return true;
    });
  }
  return taken;
}

/** "6月22日 09:30" -> "6月22日,09:30": the upcoming-interview card shows the two parts on two lines. */
/** @param {Invitation} invitation */
function interviewTimeOf(invitation) {
  return String(invitation.interviewTimeStr ?? '').replace(/\s+/, ',');
}

/**
 * @param {RouteContext} ctx
 * @param {import('../types.js').InvitationAnswerBody} body
 * @param {boolean} accepted
 * @param {(invitation: Invitation) => void} onAnswered
 */
function answer(ctx, body, accepted, onAnswered) {
  if (ctx.scenario === 'failing-reply') {
    return failure('该职位已下架', WORK_STATE_CHANGE);
  }
  const isPending = (/** @type {Invitation} */ invitation) => invitation.recordId === body.recordId;
  const pending = pendingInvitations(ctx).some(isPending);
  const record = answerRecordInvitation(ctx.state, body.recordId, accepted);
  if (!pending && !record) {
    return failure('该邀约已处理', WORK_STATE_CHANGE);
  }
  const taken = takeInvitations(ctx, isPending);
  if (taken.length === 0 && record?.invitation) {
    taken.push(record.invitation);
  }
  taken.forEach(onAnswered);
  return ok();
}

/** @type {import('../types.js').RouteTable} */
export default {
  /** @type {Handler<import('../types.js').BannerBody>} */
  '/api/vqz-cms/show/selectAdvJson': (body, ctx) => {
    if (ctx.scenario === 'failing-reply') {
      return failure('广告加载失败');
    }
    if (body.code !== BANNER_CODE) {
      return ok([]);
    }
    return ok(
      bentRows(
        ctx,
        (ctx.state.homeBanners ?? []).map(banner => ({ ...banner, content: pictureAddress(banner.content) })),
        'title',
      ),
    );
  },

  /** @type {Handler<unknown>} */
  '/api/vqz-service/customer/position/getWaitInterviewRecordList': (_body, ctx) =>
    ok(bentRows(ctx, ctx.state.upcomingInterviews ?? [], 'positionName')),

  /** @type {Handler<import('../types.js').InvitationPopBody>} */
  '/api/vqz-service/customer/position/getPopUpJobInvInfo': (body, ctx) => {
    // No place, nothing to pop up.
    if (!Number(body.longitude) || !Number(body.latitude)) {
      return ok([]);
    }
    const pending = pendingInvitations(ctx);
    if (ctx.scenario !== 'bent-replies' || pending.length === 0) {
      return ok(pending);
    }
    // The app shows the last invitation first: the bent one with the long reminder.
    const { id: _id, ...withoutId } = pending[0];
    const [first, ...rest] = /** @type {Invitation[]} */ (bentRows(ctx, pending, 'displayName').slice(1));
    return ok([null, withoutId, ...rest, { ...first, remind: '请'.repeat(LONG_TEXT_LENGTH) }]);
  },

  /** @type {Handler<import('../types.js').InvitationAnswerBody>} */
  '/api/vqz-service/customer/operation/acceptInvitation': (body, ctx) =>
    answer(ctx, body, true, invitation => {
      ctx.state.upcomingInterviews = [
        ...(ctx.state.upcomingInterviews ?? []),
        { positionName: invitation.positionName, interviewTime: interviewTimeOf(invitation) },
      ];
    }),

  /** @type {Handler<import('../types.js').InvitationAnswerBody>} */
  '/api/vqz-service/customer/operation/rejectInvitation': (body, ctx) => answer(ctx, body, false, () => {}),

  /** @type {Handler<import('../types.js').StopPopBody>} */
  '/api/vqz-service/customer/user/stopInvitationToPop': (body, ctx) => {
    if (ctx.scenario === 'failing-reply') {
      return failure('关闭失败，请稍后再试');
    }
    const ids = new Set(body.ids);
    takeInvitations(ctx, invitation => ids.has(invitation.id));
    return ok();
  },
};

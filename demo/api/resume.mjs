// The worker's resume.
//
// Sample data (demo/fixtures): resume.json, `resume`: a resume 35 % complete, without photos or
// experience.
import { ok } from '../envelope.mjs';

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/user/getMyResume': (
    /** @type {unknown} */ _body,
    /** @type {import('../types.js').RouteContext} */ { state },
  ) => ok(state.resume?.resume ?? {}),
};

// The logged-in user's info.
//
// Sample data (demo/fixtures): user.json, `loginUserInfo`: a user without own picture (its portrait
// contains "default_head"), without name and real-name check, whose basic information is still to fill in.

import { ok } from '../envelope.mjs';

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/user/getLoginUserInfo': (
    /** @type {unknown} */ _body,
    /** @type {import('../types.js').RouteContext} */ { state },
  ) => ok(state.user?.loginUserInfo ?? {}),
};

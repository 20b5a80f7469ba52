// The logged-in user's info.
//
// Sample data (demo/fixtures): user.json, `loginUserInfo`: a user without own picture (its portrait
// contains "default_head"), without name and real-name check, whose basic information is still to fill in.

import { ok } from '../envelope.mjs';

export default {
  '/api/vqz-service/customer/user/getLoginUserInfo': (_body, { state }) =>
    ok(state.user?.loginUserInfo ?? {}),
};

import { Toast } from '../platform';

/** Shows a failure reply's `msg` in an info toast; an empty or missing `msg` (the host's transport failure) shows nothing. */
export function showFailure(reply: { msg?: string }): void {
  if (typeof reply.msg === 'string' && reply.msg !== '') {
    Toast.info(reply.msg);
  }
}

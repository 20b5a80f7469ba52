import { Toast } from '../platform';
import type { ApiResponse } from '../services';

/** A reply counts as a success when its status is 0 or absent. */
export function isSuccess(reply: ApiResponse<unknown>): boolean {
  return reply.status === undefined || reply.status === null || reply.status === 0;
}

/** Shows a failure reply's `msg` in an info toast; an empty or missing `msg` (the host's transport failure) shows nothing. */
export function showFailure(reply: ApiResponse<unknown>): void {
  if (typeof reply.msg === 'string' && reply.msg !== '') {
    Toast.info(reply.msg);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

import { Toast } from '../../../platform';
import type { ApiEndpoint, ReplyDataOf } from '../../../services';
import { requestNeedCallBack } from '../resume/requestNeedCallBack';

/** How long "保存成功" and "删除成功" stay (seconds) before the editor goes back. */
export const DONE_TOAST_SECONDS = 1;

/**
 * An editor's write as one promise, for its single flight: the request under the loading toast and,
 * on success, whatever `onSuccess` starts (a toast, a wait before going back). The promise settles once
 * that has ended too, so the control stays busy until the screen has left.
 */
export function writeThen<U extends string>(
  endpoint: ApiEndpoint<U>,
  body: object,
  onSuccess: (data: ReplyDataOf<U> | undefined) => Promise<void> | undefined,
  loadingText?: string,
): Promise<void> {
  let after: Promise<void> | undefined;
  return requestNeedCallBack(
    endpoint,
    body,
    data => {
      after = onSuccess(data);
    },
    loadingText,
  ).then(() => after);
}

/** The masked success toast `text` for a second; `then` runs when it ends, and the promise settles after it. */
export function doneToast(text: string, then: () => void): Promise<void> {
  return new Promise(resolve => {
    Toast.success(
      text,
      DONE_TOAST_SECONDS,
      () => {
        resolve();
        then();
      },
      true,
    );
  });
}

import { Toast } from '../../../platform';
import { type ApiEndpoint, client, isSuccess, type ReplyDataOf } from '../../../services';
import { showFailure } from '../../../store/replies';

export const LOADING_TEXT = '加载中请稍后...';

/**
 * Sends `body` to `endpoint` under the masked loading toast (`loadingText`): `onSuccess` with the reply's
 * decoded `data` on a success, the reply's `msg` in a toast on a failure (nothing when it is empty). The
 * loading toast goes when the call settles, also when the reply cannot be read.
 */
export function requestNeedCallBack<U extends string>(
  endpoint: ApiEndpoint<U>,
  body: object,
  onSuccess: (data: ReplyDataOf<U> | undefined) => void,
  loadingText: string = LOADING_TEXT,
): Promise<void> {
  const loading = Toast.loading(loadingText);
  return client({ method: endpoint.METHOD, url: endpoint.URL, data: body })
    .then(reply => {
      if (isSuccess(reply)) {
        onSuccess(reply.data as ReplyDataOf<U> | undefined);
      } else {
        showFailure(reply);
      }
    })
    .catch(() => undefined)
    .finally(() => {
      Toast.remove(loading);
    });
}

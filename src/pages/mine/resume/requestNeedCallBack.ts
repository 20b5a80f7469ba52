import { Toast } from '../../../platform';
import { type ApiEndpoint, client, isSuccess } from '../../../services';
import { showFailure } from '../../../store/replies';

export const LOADING_TEXT = '加载中请稍后...';

/**
 * Sends `body` to `endpoint` under the masked loading toast: `onSuccess` on a success, the reply's
 * `msg` in a toast on a failure (nothing when it is empty). The loading toast goes when the call settles,
 * also when the reply cannot be read.
 */
export function requestNeedCallBack(
  endpoint: ApiEndpoint,
  body: object,
  onSuccess: () => void,
): Promise<void> {
  const loading = Toast.loading(LOADING_TEXT);
  return client({ method: endpoint.METHOD, url: endpoint.URL, data: body })
    .then(reply => {
      if (isSuccess(reply)) {
        onSuccess();
      } else {
        showFailure(reply);
      }
    })
    .catch(() => undefined)
    .finally(() => {
      Toast.remove(loading);
    });
}

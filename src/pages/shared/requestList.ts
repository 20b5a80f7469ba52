import { Toast } from '../../platform';
import { client, isSuccess, type ReplyDataOf } from '../../services';
import { showFailure } from '../../store/replies';

const LOADING_TEXT = '加载中请稍后...';

/**
 * Asks for a list under the loading toast, which goes when the request ends whatever came. If the
 * reply is still wanted when it comes (`wanted()`), a success gives its list (empty when it holds no
 * list) and a failure shows its message and gives null; an unwanted or unreadable reply gives null.
 */
export async function requestListUnderToast<U extends string>(
  request: { url: U; method: string; data: unknown },
  wanted: () => boolean,
): Promise<(ReplyDataOf<U> & unknown[]) | [] | null> {
  const key = Toast.loading(LOADING_TEXT);
  try {
    const reply = await client(request);
    if (!wanted()) {
      return null;
    }
    if (isSuccess(reply)) {
      return Array.isArray(reply.data) ? reply.data : [];
    }
    showFailure(reply);
    return null;
  } catch {
    return null;
  } finally {
    Toast.remove(key);
  }
}

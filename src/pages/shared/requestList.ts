import { Toast } from '../../platform';
import { client, isSuccess, type ReplyDataOf } from '../../services';
import { showFailure } from '../../store/replies';

const LOADING_TEXT = '加载中请稍后...';
/** Shown where a step the worker asked for ended without any reply. */
export const NO_REPLY_TEXT = '网络不给力，请稍后重试';

/** Runs `step` under the masked loading toast, which goes when the step ends whatever came. */
export async function underLoadingToast<T>(step: () => Promise<T>): Promise<T> {
  const key = Toast.loading(LOADING_TEXT);
  try {
    return await step();
  } finally {
    Toast.remove(key);
  }
}

/**
 * Asks for a list under the loading toast. If the reply is still wanted when it comes (`wanted()`), a
 * success gives its list (empty when it holds no list) and a failure shows its message and gives null;
 * an unwanted or unreadable reply gives null.
 */
export function requestListUnderToast<U extends string>(
  request: { url: U; method: string; data: unknown },
  wanted: () => boolean,
): Promise<(ReplyDataOf<U> & unknown[]) | [] | null> {
  return underLoadingToast(async () => {
    const reply = await client(request).catch(() => null);
    if (reply === null || !wanted()) {
      return null;
    }
    if (isSuccess(reply)) {
      return Array.isArray(reply.data) ? reply.data : [];
    }
    showFailure(reply);
    return null;
  });
}

import type { MutableRefObject } from 'react';
import { client, type ClientReply, type ReplyDataOf } from '../../../services';
import { showFailure } from '../../../store/replies';
import { underLoadingToast } from '../../shared/requestList';
import type { HomeFooterState } from '../HomeListFooter';

/**
 * Sends one request under the masked loading toast, which goes when the request ends whatever came.
 * A failure's `msg` shows as a toast while the screen is still there. Gives the reply, or null when the
 * call itself failed (a reply that could not be read).
 */
export function requestUnderToast<U extends string>(
  url: U,
  data: Record<string, unknown>,
  mounted: MutableRefObject<boolean>,
): Promise<ClientReply<ReplyDataOf<U>> | null> {
  return underLoadingToast(async () => {
    const reply = await client({ method: 'POST', url, data }).catch(() => null);
    if (reply !== null && reply.status !== 0 && mounted.current) {
      showFailure(reply);
    }
    return reply;
  });
}

/** A page as a paged list reads it. */
export interface ListPage<T> {
  list: T[];
  hasNextPage: boolean;
}

/**
 * The list after page `pageNum` came: page 1 replaces what was held, a later page is appended to it.
 * More pages follow only when this one held rows and says more exist; a page that could not be read
 * counts as an empty one.
 */
export function withPage<T>(
  held: T[],
  pageNum: number,
  page: Partial<ListPage<T>> | null | undefined,
): ListPage<T> {
  const rows = page?.list ?? [];
  return {
    list: pageNum === 1 ? rows : [...held, ...rows],
    hasNextPage: rows.length > 0 && page?.hasNextPage === true,
  };
}

/**
 * The footer of a paged list: nothing while its first page is on its way; the failure with "重新加载"
 * when the last request failed (a list that could not be loaded is not an empty one, nor at its end);
 * the empty picture once a reply gave no rows; then "正在加载更多" while more pages exist, else the end.
 */
export function pagedFooterState(
  rows: number,
  firstSettled: boolean,
  hasNextPage: boolean,
  failed: boolean,
): HomeFooterState {
  if (failed) {
    return 'failed';
  }
  if (rows === 0) {
    return firstSettled ? 'empty' : 'waiting';
  }
  return hasNextPage ? 'loadingMore' : 'end';
}

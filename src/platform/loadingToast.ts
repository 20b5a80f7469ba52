// The masked loading toast of a screen's loads (the detail's, the record list's). On a phone it is
// shown at once; the web build shows it from the second frame after it was asked for
// (loadingToast.web.ts).
import { Toast } from './Toast';

/** Shows the masked loading toast with `text` until the returned function removes it. */
export function showLoadingToast(text: string): () => void {
  const key = Toast.loading(text);
  return () => Toast.remove(key);
}

import { isWebAddress } from './replyHelpers';
import { UploadReply } from './replySchemas';
import { readAs } from './schemaKit';

/**
 * The addresses of the pictures that an upload's reply text names, in its order: the `url` of each entry
 * of its `data` list. An empty text (nothing was uploaded), a text that is not JSON, a reply without a
 * `data` list and an entry whose `url` is not a web address give nothing.
 */
export function uploadedAddresses(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const reply = readAs(UploadReply, parsed);
  return (reply?.data ?? []).map(entry => entry.url).filter(isWebAddress);
}

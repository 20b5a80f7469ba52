import type { ServerId } from '../../../services';

/**
 * Reading the entry that the resume hands an editor. The resume passes a row of its decoded reply;
 * these read each field for what it must be, so a field of another type counts as missing.
 */
type Entry = Readonly<Record<string, unknown>> | undefined;

/** The field as a text, or "" when it is missing or not a text. */
export function entryText(entry: Entry, key: string): string {
  const value = entry?.[key];
  return typeof value === 'string' ? value : '';
}

/** The field as a number other than 0, or null. */
export function entryNumber(entry: Entry, key: string): number | null {
  const value = entry?.[key];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The entry's id, or undefined for a new entry. */
export function entryId(entry: Entry): ServerId | undefined {
  const value = entry?.id;
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

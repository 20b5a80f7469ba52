import { isValidElement, type ReactElement, type ReactNode } from 'react';

export const ONLY_CHILD_ERROR = 'onlyChild must be passed a children with exactly one child.';

/**
 * The one child element of a dialog that takes at most one: nothing gives null; a list of children, or
 * a child that is no element, is a fault of the holder and stops with an error.
 */
export function onlyChild(children: ReactNode): ReactElement | null {
  if (children === undefined || children === null || typeof children === 'boolean') {
    return null;
  }
  if (Array.isArray(children) || !isValidElement(children)) {
    throw new Error(ONLY_CHILD_ERROR);
  }
  return children;
}

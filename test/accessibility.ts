import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The roles a tappable element may have. */
const TAP_ROLES = ['button', 'link', 'tab'];

type Node = ReactTestInstance | string;

function textIn(node: Node): string {
  if (typeof node === 'string') {
    return node;
  }
  return node.children.map(textIn).join('');
}

/** Host views that take a tap and that a screen reader reaches (touchables and pressables). */
function tappables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    node =>
      typeof node.type === 'string' &&
      typeof node.props.onClick === 'function' &&
      typeof node.props.onResponderRelease === 'function' &&
      node.props.accessible !== false,
  );
}

/**
 * Every tappable element on screen that a screen reader could not name: one without a tap role, or one
 * that shows only a picture and has no label. Each entry is "<testID>: <what is missing>".
 */
export function unnamedTappables(root: ReactTestInstance = screen.root): string[] {
  const problems: string[] = [];
  for (const node of tappables(root)) {
    const name = String(node.props.testID ?? node.type);
    const role = node.props.accessibilityRole ?? node.props.role;
    if (!TAP_ROLES.includes(role)) {
      problems.push(`${name}: no role`);
    }
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (textIn(node).trim() === '' && !(typeof label === 'string' && label.trim() !== '')) {
      problems.push(`${name}: a picture without a label`);
    }
  }
  return problems;
}

/** How many tappable elements are on screen, so a check of them is known to have looked at some. */
export function tappableCount(root: ReactTestInstance = screen.root): number {
  return tappables(root).length;
}

import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'togglebutton', 'menuitem', 'combobox']);

function isControl(node: Node): boolean {
  if (typeof node.type !== 'string') return false;
  const role = node.props.accessibilityRole ?? node.props.role;
  return (typeof role === 'string' && CONTROL_ROLES.has(role)) || typeof node.props.onPress === 'function' && node.props.accessible === true;
}

function named(node: Node): string {
  return String(node.props.testID ?? node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.type);
}

/**
 * Controls drawn inside another control, as "outer > inner": assistive technology reaches only the
 * outer one, and on phones an accessible parent swallows the inner presses.
 */
export function nestedControls(root: Node = screen.root): string[] {
  const found: string[] = [];
  const walk = (node: Node, outer: Node | null) => {
    const control = isControl(node);
    if (control && outer) found.push(`${named(outer)} > ${named(node)}`);
    for (const child of node.children) if (typeof child !== 'string') walk(child, control ? node : outer);
  };
  walk(root, null);
  return found;
}

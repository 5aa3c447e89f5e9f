import type { ReactTestInstance } from 'react-test-renderer';

const controlRoles = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio'];

// The nearest host element around `element` that assistive technology takes as a control of its
// own: a control inside it is one the screen reader and the browser cannot reach on its own.
export function enclosingControl(element: ReactTestInstance): ReactTestInstance | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const role = node.props.accessibilityRole ?? node.props.role;
    if (node.props.accessible !== false && controlRoles.includes(role)) return node;
  }
  return undefined;
}

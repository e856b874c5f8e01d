import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest drawn element above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  return node;
}

/** The flattened style of `element` when drawn (else of its nearest drawn ancestor), or of one `levelsUp` above. */
export function hostStyle(element: ReactTestInstance | null, levelsUp = 0): ViewStyle {
  let node = element && !isHost(element) ? hostParent(element) : element;
  for (let level = 0; node && level < levelsUp; level += 1) node = hostParent(node);
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/** The drawn elements directly inside `element`, looking through components that draw nothing themselves. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

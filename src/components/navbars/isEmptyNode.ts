import { Fragment, isValidElement, type ReactNode } from 'react';

/** Nothing that would draw: absent, false, an empty text or list, or an empty fragment. */
export function isEmptyNode(node: ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean' || node === '') return true;
  if (Array.isArray(node)) return node.every(isEmptyNode);
  if (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment) {
    return isEmptyNode(node.props.children);
  }
  return false;
}

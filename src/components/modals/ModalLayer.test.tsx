import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalLayer } from './ModalLayer';

// These tests need the real layer; its mock has no mounting logic to check.
jest.unmock('@/components/modals/ModalLayer');

// The animated modal, reduced to what the layer relies on: its mounts and its "hidden" event.
const mockModal = { mounts: 0, isMounted: false, onModalHide: () => {} };
// Jest lifts this call above the imports. The factory may name mockModal because of its `mock`
// prefix, and it touches the object no earlier than a render of Modal.
jest.mock('react-native-modal', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function Modal(props: { onModalHide: () => void; children: ReactNode }) {
      mockModal.onModalHide = props.onModalHide;
      // The empty dependency list makes this count mounts, not renders.
      useEffect(() => {
        mockModal.mounts += 1;
        mockModal.isMounted = true;
        return () => {
          mockModal.isMounted = false;
        };
      }, []);
      return props.children;
    },
  };
});

function renderLayer(isVisible: boolean) {
  const onModalHide = jest.fn();
  const layer = (visible: boolean) => (
    <ModalLayer isVisible={visible} onModalHide={onModalHide}>
      <Text>Dialog</Text>
    </ModalLayer>
  );
  const { rerender } = render(layer(isVisible));
  return { onModalHide, setVisible: (visible: boolean) => rerender(layer(visible)) };
}

beforeEach(() => {
  Object.assign(mockModal, { mounts: 0, isMounted: false });
});

test('a layer that was never shown mounts no modal and draws none of its content', () => {
  const { setVisible } = renderLayer(false);
  setVisible(false);

  expect(mockModal.mounts).toBe(0);
  expect(screen.queryByText('Dialog')).toBeNull();
});

test('a hidden layer keeps its modal until the hide animation ends, then lets it go', () => {
  const { onModalHide, setVisible } = renderLayer(true);
  expect(screen.getByText('Dialog')).toBeTruthy();

  setVisible(false);
  expect(mockModal.isMounted).toBe(true);
  expect(onModalHide).not.toHaveBeenCalled();

  // Ending the animation clears isMounted in the layer, which unmounts the modal and passes the
  // event on to the owner.
  act(() => mockModal.onModalHide());
  expect(mockModal.isMounted).toBe(false);
  expect(onModalHide).toHaveBeenCalledTimes(1);

  setVisible(true);
  expect(mockModal.mounts).toBe(2);
});

test('shown again while hiding, the layer keeps the same modal', () => {
  const { setVisible } = renderLayer(true);

  setVisible(false);
  setVisible(true);
  // The late hide event sets isMounted to false, but the layer sees isVisible during that render
  // and sets it back before anything is committed, so the modal survives with one mount.
  act(() => mockModal.onModalHide());

  expect(mockModal.isMounted).toBe(true);
  expect(mockModal.mounts).toBe(1);
});

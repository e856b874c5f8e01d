/*
 * Checks by rendering which two texts the loading modals show and when they show nothing. The
 * ref-driven modal is controlled through the function that renderModal returns, and shownTexts
 * then reads the card back as a pair or null. The property-driven one is rendered directly and
 * read the same way. Both readings depend on the ModalLayer mock, whose view carries the
 * `modal-layer` test id and exists just while visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ControllableLoadingModal,
  type ControllableLoadingModalHandle,
} from '@/components/modals/ControllableLoadingModal';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { Typography } from '@/components/typography/Typography';

// The real component still renders inside the jest.fn, so texts appear as usual while the calls
// are counted for the redraw test.
jest.mock('@/components/typography/Typography', () => {
  const actual = jest.requireActual('@/components/typography/Typography');
  return { ...actual, Typography: jest.fn(actual.Typography) };
});

function renderModal() {
  const ref = createRef<ControllableLoadingModalHandle>();
  render(<ControllableLoadingModal ref={ref} />);
  // The ref is read at call time, after render has filled it. Calls made inside one callback share
  // a single act, so their state updates settle together before anything is asserted.
  return (call: (handle: ControllableLoadingModalHandle) => void) => act(() => call(ref.current!));
}

/** The two lines of the card, or null while it is hidden. */
function shownTexts() {
  const layer = screen.queryByTestId('modal-layer');
  if (!layer) return null;
  // Relies on LoadingCard drawing the title before the description. Reading the children property
  // keeps an empty description visible to the test as ''.
  const [title, description] = screen.UNSAFE_getAllByType(Typography);
  return [title.props.children, description.props.children];
}

describe('ControllableLoadingModal', () => {
  test('starts hidden', () => {
    renderModal();
    expect(shownTexts()).toBeNull();
  });

  test.each<[string, (handle: ControllableLoadingModalHandle) => void, string[] | null]>([
    ['show', (h) => h.show(), ['Loading', 'We are working hard...']],
    [
      'show with data',
      (h) => h.show({ data: { title: 'Uploading', description: 'Image 1 of 3' } }),
      ['Uploading', 'Image 1 of 3'],
    ],
    ['show with a title only', (h) => h.show({ data: { title: 'Uploading' } }), ['Uploading', '']],
    [
      'updateStatus, then show without data',
      (h) => {
        // The texts wait in the state while hidden; show without data then flips isVisible and
        // keeps them.
        h.updateStatus('Installing', 'Almost there');
        h.show();
      },
      ['Installing', 'Almost there'],
    ],
    [
      'show with data, then hide, then show',
      (h) => {
        h.show({ data: { title: 'Uploading', description: 'Image 1 of 3' } });
        h.hide();
        h.show();
      },
      ['Loading', 'We are working hard...'],
    ],
    ['updateStatus alone', (h) => h.updateStatus('Installing', 'Almost there'), null],
    [
      'show then hide in the same turn',
      (h) => {
        // Updates apply in call order: show makes the state visible, then hide replaces it with
        // the default, hidden one.
        h.show();
        h.hide();
      },
      null,
    ],
  ])('%s', (_case, calls, expected) => {
    const control = renderModal();
    control(calls);
    expect(shownTexts()).toEqual(expected);
  });

  test('updateStatus changes the texts while shown', () => {
    const control = renderModal();
    control((h) => h.show());
    control((h) => h.updateStatus('Downloading', '42 %'));
    expect(shownTexts()).toEqual(['Downloading', '42 %']);
  });

  test('is not drawn again when its owner is', () => {
    const ref = createRef<ControllableLoadingModalHandle>();
    render(<ControllableLoadingModal ref={ref} />);
    act(() => ref.current!.show());
    // Counted after show, so the draws that showing caused are already included and any increase
    // must come from the rerender.
    const draws = jest.mocked(Typography).mock.calls.length;
    screen.rerender(<ControllableLoadingModal ref={ref} containerStyle={{ margin: 3 }} />);
    expect(jest.mocked(Typography).mock.calls.length).toBe(draws);
  });
});

describe('LoadingModal', () => {
  // An empty string falls back to the default here, whereas the handle's show keeps a missing
  // description as ''.
  test.each([
    [{}, ['Loading', 'We are working hard...']],
    [{ title: '', description: '' }, ['Loading', 'We are working hard...']],
    [{ title: 'Posting', description: 'Hold on' }, ['Posting', 'Hold on']],
  ])('texts %j show as %j', (texts, expected) => {
    render(<LoadingModal isVisible {...texts} />);
    expect(shownTexts()).toEqual(expected);
  });

  test('shows only while isVisible', () => {
    render(<LoadingModal />);
    expect(shownTexts()).toBeNull();
    screen.rerender(<LoadingModal isVisible />);
    expect(shownTexts()).not.toBeNull();
  });
});

/*
 * Tests the repost sheet alone, through the handle its host would use: `show` passes in the
 * actions, then a press on a row must reach the right one. No store or service takes part, since
 * the sheet only calls what it was given.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RepostModal, type RepostModalHandle } from './RepostModal';

// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

function renderSheet() {
  const handle = createRef<RepostModalHandle>();
  render(
    <PortalProvider>
      <RepostModal ref={handle} />
    </PortalProvider>,
  );
  return handle;
}

/**
 * Fresh mocks for each call, so counts never carry over between cases.
 */
const actions = (isReposted: boolean) => ({
  isReposted,
  onRepost: jest.fn(),
  onQuote: jest.fn(),
  onUndoRepost: jest.fn(),
});

test.each([
  { isReposted: false, row: 'Repost', called: 'onRepost' as const },
  { isReposted: true, row: 'Undo Repost', called: 'onUndoRepost' as const },
  { isReposted: false, row: 'Quote Post', called: 'onQuote' as const },
])('with isReposted $isReposted, "$row" calls only $called', ({ isReposted, row, called }) => {
  const handle = renderSheet();
  const given = actions(isReposted);
  // Called outside a React event, `show` sets state and mounts the sheet's content, so `act` must
  // flush both before a row can be found.
  act(() => handle.current?.show(given));

  fireEvent.press(screen.getByText(row, { exact: true }));

  // The two other callbacks are checked for zero calls, which catches a row wired to a second
  // action.
  for (const name of ['onRepost', 'onQuote', 'onUndoRepost'] as const) {
    expect(given[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
  }
});

test('nothing of the sheet is drawn before its first show; once shown it stays after a close', () => {
  const handle = renderSheet();
  expect(screen.queryByText('Cancel')).toBeNull();

  act(() => handle.current?.show(actions(false)));
  expect(screen.getByText('Repost', { exact: true })).toBeTruthy();

  // Closing does not unmount the content, so the row of the last `show` can still be found.
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Repost', { exact: true })).toBeTruthy();
});

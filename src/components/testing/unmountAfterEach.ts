import { cleanupAsync } from '@testing-library/react-native';

/**
 * Unmounts the rendered tree, inside act, as each test of the calling describe block ends.
 *
 * Lists and navigators start timers on every update (a list's next cell batch, a card's open
 * animation, a tab's switch), and Testing Library's own cleanup yields to the event loop before it
 * unmounts, so a timer already due fires there, outside act. Unmounting first clears them. Call it
 * inside a describe block: only there do its hooks run before that root-level cleanup.
 */
export function unmountAfterEach() {
  afterEach(() => cleanupAsync());
}

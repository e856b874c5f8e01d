import type { Page } from 'playwright-core';

/**
 * A wheel that scrolls a list towards its end, one turn per call. A list reports its end once per
 * stay there, so every third turn leaves it again, as a thumb would.
 */
export function listEndWheel(page: Page) {
  let turns = 0;
  return () => {
    turns += 1;
    return page.mouse.wheel(0, turns % 3 === 0 ? -600 : 3000);
  };
}

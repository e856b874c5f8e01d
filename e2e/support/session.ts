import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { standIn } from './standIn';

/** One Chromium for the tests of a file, with the stand-in's data reset before each test. */
export function setUpBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => standIn.reset());
  return {
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}

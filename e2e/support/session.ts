import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { signInToken, standIn } from './standIn';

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

/** As `setUpBrowser`, with the demo account signed in afresh before each test. */
export function setUpSignedInBrowser(): { readonly browser: Browser; readonly token: string } {
  const session = setUpBrowser();
  let token: string | undefined;
  beforeEach(async () => {
    token = await signInToken();
  });
  return {
    get browser() {
      return session.browser;
    },
    get token() {
      if (!token) throw new Error('Not signed in yet');
      return token;
    },
  };
}

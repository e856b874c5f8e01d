import type { BrowserContext, Page } from 'playwright-core';

type RecordingWindow = Window & { openedPages?: string[] };

/**
 * Makes the app's new tabs (`window.open`, the browser's in-app browser) be recorded instead of
 * opened, so that no outside page loads. Pass as `prepare` of `openApp`.
 */
export async function recordOpenedPages(context: BrowserContext) {
  await context.addInitScript(() => {
    const recording = window as RecordingWindow;
    recording.openedPages = [];
    window.open = (url?: string | URL) => {
      recording.openedPages?.push(String(url));
      return null;
    };
  });
}

/** The addresses the page has asked to open so far. */
export const openedPages = (page: Page) =>
  page.evaluate(() => (window as RecordingWindow).openedPages ?? []);

// The browser that the tests of one file share: opened before the first test and closed
// after the last, with each test starting from the stand-in's sample data.
import { after, before, beforeEach } from 'node:test';

import { control, launch } from './harness.mjs';

/** The file's browser, once `shareBrowser` has opened it. */
export let browser;

/** Call at the top of a test file. */
export function shareBrowser() {
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('reset');
  });
}

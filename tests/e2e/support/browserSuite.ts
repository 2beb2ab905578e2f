// A file of browser checks: the web export (built once per test run), one
// running app and one headless Chromium for all its checks, and each check in a
// fresh browser context of its own. Without Chromium the checks are skipped
// with a notice, except under CI, where that is a failure.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { BackendSettings } from '../../../backend/settings';
import { inFreshPage } from './browserCheck';
import { findChromium, launchChromium } from './chromium';
import { startWebApp, type RunningWebApp } from './webApp';
import { buildWebExport } from './webBuild';

const SET_UP_TIME_LIMIT_MS = 8 * 60_000;
const CHECK_TIME_LIMIT_MS = 60_000;

const MISSING_CHROMIUM = "Chromium not found (install Debian's chromium or set CHROMIUM_PATH)";

/** What the backend talks to, started before it: its settings for them, and how to stop them. */
export interface BackendServices {
  settings: Partial<BackendSettings>;
  stop(): Promise<void>;
}

export interface BrowserSuite {
  /** The running app; there once the suite's set-up has run. */
  readonly app: RunningWebApp;
  check(name: string, viewport: { width: number; height: number }, body: (page: Page) => Promise<void>): void;
}

export function describeInBrowser(
  title: string,
  options: { startBackendServices?: () => Promise<BackendServices> },
  define: (suite: BrowserSuite) => void,
): void {
  const chromiumPath = findChromium();
  if (!chromiumPath && process.env.CI) {
    test(`${title}: a Chromium for the browser checks`, () => {
      assert.fail(`${MISSING_CHROMIUM}: CI must run the browser checks.`);
    });
    return;
  }
  if (!chromiumPath) console.log(`${MISSING_CHROMIUM}: skipping the browser checks.`);

  describe(title, { skip: chromiumPath ? false : MISSING_CHROMIUM }, () => {
    let app: RunningWebApp | undefined;
    let browser: Browser | undefined;
    let services: BackendServices | undefined;

    before(
      async () => {
        const buildDir = await buildWebExport();
        services = await options.startBackendServices?.();
        app = await startWebApp(buildDir, services?.settings);
        browser = await launchChromium(chromiumPath as string);
      },
      { timeout: SET_UP_TIME_LIMIT_MS },
    );

    after(async () => {
      await browser?.close();
      await app?.stop();
      await services?.stop();
    });

    define({
      get app() {
        assert.ok(app, 'the app runs only once the set-up is done');
        return app;
      },
      check(name, viewport, body) {
        test(name, { timeout: CHECK_TIME_LIMIT_MS }, () => inFreshPage(browser as Browser, name, viewport, body));
      },
    });
  });
}

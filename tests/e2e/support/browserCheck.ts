// One browser check: its own context (fresh storage, cookies and cache) and
// page, and on failure a full-page screenshot in tests/e2e/artifacts/ plus the
// page's uncaught errors in the failure message.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { REPOSITORY_ROOT } from './webBuild';

export const ARTIFACTS_DIR = path.join(REPOSITORY_ROOT, 'tests', 'e2e', 'artifacts');

const STEP_TIME_LIMIT_MS = 15_000;

export const NARROW_WINDOW = { width: 390, height: 844 };
export const WIDE_WINDOW = { width: 1280, height: 800 };

function fileNameFor(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'check';
}

export async function inFreshPage(
  browser: Browser,
  name: string,
  viewport: { width: number; height: number },
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport, locale: 'es-ES' });
  const page = await context.newPage();
  // A step that cannot happen fails in seconds, so a broken build does not hold the run for long.
  page.setDefaultTimeout(STEP_TIME_LIMIT_MS);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await body(page);
  } catch (error) {
    await mkdir(ARTIFACTS_DIR, { recursive: true });
    const screenshot = path.join(ARTIFACTS_DIR, `${fileNameFor(name)}.png`);
    const saved = await page.screenshot({ path: screenshot, fullPage: true }).then(
      () => true,
      () => false,
    );
    const notes = [
      saved ? `Screenshot: ${path.relative(REPOSITORY_ROOT, screenshot)}` : 'No screenshot could be taken.',
      `Address: ${page.url()}`,
      ...(pageErrors.length ? ['Uncaught errors in the page:', ...pageErrors] : []),
    ];
    if (error instanceof Error) {
      error.message = `${error.message}\n${notes.join('\n')}`;
      throw error;
    }
    throw new Error(`${String(error)}\n${notes.join('\n')}`);
  } finally {
    await context.close();
  }
}

// `npm run bench:web`: the size of the initial web bundle (raw and gzip), and
// the median time of several cold loads in headless Chromium, from navigation
// to the login screen's first input being ready, against the local backend.
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../tests/e2e/support/chromium';
import { startWebApp } from '../tests/e2e/support/webApp';
import { buildWebExport } from '../tests/e2e/support/webBuild';
import { initialBundleSize } from './webBundleSize';

const COLD_LOADS = 7;
const LOAD_TIME_LIMIT_MS = 60_000;

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from the start of navigation until the e-mail field can take input, in a new profile-less context. */
async function coldLoad(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl + '/', { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => {
        const input = document.querySelector<HTMLInputElement>('input[placeholder="Email"]');
        const usable = input && !input.disabled && !input.readOnly && input.getClientRects().length > 0;
        return usable ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: LOAD_TIME_LIMIT_MS },
    );
    return Math.round((await ready.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }

  console.log('Building the web export…');
  const buildDir = await buildWebExport();
  const size = await initialBundleSize(buildDir);
  console.log(
    `Initial web bundle: ${size.raw} bytes (${kilobytes(size.raw)}) raw, ${size.gzip} bytes (${kilobytes(size.gzip)}) gzip -9, ${size.files.length} file(s)`,
  );

  const app = await startWebApp(buildDir);
  const browser = await launchChromium(executable);
  try {
    const times: number[] = [];
    for (let load = 0; load < COLD_LOADS; load += 1) times.push(await coldLoad(browser, app.appUrl));
    console.log(
      `Cold load to the login screen's first input, ${COLD_LOADS} loads: median ${median(times)} ms ` +
        `(min ${Math.min(...times)} ms, max ${Math.max(...times)} ms; ${times.join(', ')})`,
    );
  } finally {
    await browser.close();
    await app.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

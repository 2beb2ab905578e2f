// `npm run bench:web`: the app's web start beside a blank Expo Router app
// built from the same installed packages. For each: the initial web bundle
// (raw and gzip), and the median of several cold loads in headless Chromium,
// from navigation until the first input with the placeholder "Email" (the login
// form's) can take input. The two apps load in turns in one browser, so both
// meet the same machine load. Last, the ten largest packages of the app's
// initial bundle, from the export's source maps.
import { availableParallelism, loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../tests/e2e/support/chromium';
import { startStaticServer } from '../tests/e2e/support/staticServer';
import { startWebApp } from '../tests/e2e/support/webApp';
import { buildWebExport } from '../tests/e2e/support/webBuild';
import { BLANK_APP_INPUT_PLACEHOLDER, buildBlankWebApp } from './blankWebApp';
import { initialBundlePackages, initialBundleSize } from './webBundleSize';

const ROUNDS = 9;
const LOAD_TIME_LIMIT_MS = 60_000;
const LARGEST_PACKAGES = 10;

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from the start of navigation until the e-mail field can take input, in a new profile-less context. */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url + '/', { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      (placeholder) => {
        const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
        const usable = input && !input.disabled && !input.readOnly && input.getClientRects().length > 0;
        return usable ? performance.now() : false;
      },
      BLANK_APP_INPUT_PLACEHOLDER,
      { polling: 'raf', timeout: LOAD_TIME_LIMIT_MS },
    );
    return Math.round((await ready.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

async function printBundle(label: string, buildDir: string): Promise<void> {
  const size = await initialBundleSize(buildDir);
  console.log(
    `${label} initial web bundle: ${kilobytes(size.raw)} raw, ${kilobytes(size.gzip)} gzip -9 ` +
      `(${size.raw} and ${size.gzip} bytes, ${size.files.length} file(s))`,
  );
}

function timesLine(label: string, times: number[]): string {
  return `${label}: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)}; ${times.join(', ')})`;
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
    process.exit(1);
  }

  console.log('Building the web export of the app and of a blank Expo Router app…');
  const appBuild = await buildWebExport();
  const blank = await buildBlankWebApp();
  const app = await startWebApp(appBuild);
  const blankServer = await startStaticServer(blank.buildDir);
  const browser = await launchChromium(executable);
  try {
    await printBundle('App', appBuild);
    await printBundle('Blank Expo Router app', blank.buildDir);

    // One load of each first, untimed: the servers' and the disk's first reads.
    await coldLoad(browser, app.appUrl);
    await coldLoad(browser, blankServer.url);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The order changes every round, so neither app always follows the other.
      const order = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        if (which === 'app') appTimes.push(await coldLoad(browser, app.appUrl));
        else blankTimes.push(await coldLoad(browser, blankServer.url));
      }
    }
    console.log(`Cold load to the first "${BLANK_APP_INPUT_PLACEHOLDER}" input, ${ROUNDS} loads each, in turns:`);
    console.log(`  ${timesLine('App', appTimes)}`);
    console.log(`  ${timesLine('Blank Expo Router app', blankTimes)}`);
    console.log(`  Ratio of the medians (app / blank): ${(median(appTimes) / median(blankTimes)).toFixed(2)}`);
    const load = loadavg().map((value) => value.toFixed(1)).join(', ');
    console.log(`  Machine load over 1, 5 and 15 minutes: ${load}, on ${availableParallelism()} processors`);

    console.log(`Largest packages of the app's initial bundle (raw bytes they add):`);
    for (const { name, bytes } of (await initialBundlePackages(appBuild)).slice(0, LARGEST_PACKAGES)) {
      console.log(`  ${(name === '(app)' ? "(the app's own code)" : name).padEnd(40)} ${kilobytes(bytes).padStart(9)}`);
    }
  } finally {
    await browser.close();
    await blankServer.stop();
    await app.stop();
    await blank.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

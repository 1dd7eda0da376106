/*
 * Exports the web build, serves it against a local development backend and times page loads in
 * Chromium. A failed export ends the process at once, before a server or browser is started. After
 * that, one flag in main collects the size check and the byte check of each link, and becomes the
 * exit code once the browser and both servers are closed. Each load reports its milliseconds and
 * bytes, and main reduces these to a printed median and a gated maximum.
 */
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/harness';
import { exportWeb } from '../scripts/processes';
import { SIZE_BUDGETS } from '../scripts/sizeBudgets';
import { checkExportSize } from '../scripts/sizeReport';
import { runtimeConfigFor, startStaticServer } from '../scripts/staticServer';

/**
 * The web build's start-up: its weight beside the budgets, then the time to the first view (the
 * home prompt on screen) and the bytes over the wire before it, opened cold in Chromium three
 * times over each link. The bytes are gated by the budget; the times depend on the machine and
 * are printed only.
 */

type Link = { name: string; megabits?: number; latencyMs?: number };
const LINKS: Link[] = [
  { name: 'loopback' },
  { name: '9 Mbit/s, 60 ms', megabits: 9, latencyMs: 60 },
  { name: '1.6 Mbit/s, 150 ms', megabits: 1.6, latencyMs: 150 },
];
const RUNS = 3;

type Start = { ms: number; bytes: number };

async function openCold(browser: Browser, url: string, link: Link): Promise<Start> {
  // A fresh context each time: no cache, no storage.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Chromium sends the network events counted below only after this call.
  await cdp.send('Network.enable');
  if (link.megabits !== undefined) {
    // Chromium takes throughput in bytes per second: 9 megabits become 1,125,000 and 1.6 become
    // 200,000.
    const bytesPerSecond = (link.megabits * 1_000_000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs ?? 0,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  let bytes = 0;
  // Cleared at the first view, so a request that finishes while the context closes adds nothing.
  let counting = true;
  cdp.on('Network.loadingFinished', (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  const start = Date.now();
  // Returns once the navigation commits, so the wait for the prompt, not the page's load event,
  // ends the measured time.
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('prompt-input-main').waitFor({ state: 'visible', timeout: 120_000 });
  const ms = Date.now() - start;
  counting = false;
  await context.close();
  return { ms, bytes };
}

/**
 * Sorts a copy, so the times are still printed in run order: 900, 700, 800 gives 800. For an even
 * count it picks the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (value: number) => value.toLocaleString('en-US');

async function main() {
  if ((await exportWeb()) !== 0) process.exit(1);
  let ok = checkExportSize();
  // The backend comes first because its URL goes into the configuration of the static server.
  const backend = await startDevServer({ port: 0 });
  const app = await startStaticServer({
    root: 'dist',
    port: 0,
    config: runtimeConfigFor(backend.url),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  try {
    console.log('\nfirst view of the English home, cold (three runs each)');
    for (const link of LINKS) {
      const starts: Start[] = [];
      for (let run = 0; run < RUNS; run += 1) starts.push(await openCold(browser, app.url, link));
      const times = starts.map((start) => start.ms);
      // The heaviest run is held to the budget, so one run over it fails the link.
      const most = Math.max(...starts.map((start) => start.bytes));
      console.log(
        `${link.name.padEnd(20)} first view ms ${times.join(', ')} (median ${median(times)}) · ` +
          `bytes over the wire at most ${figure(most)}`,
      );
      if (most > SIZE_BUDGETS.firstViewWire) {
        console.error(
          `Over budget: ${figure(most)} bytes crossed the wire before the first view over ` +
            `${link.name}, past ${figure(SIZE_BUDGETS.firstViewWire)} (scripts/sizeBudgets.ts).`,
        );
        // Only noted here, so the remaining links are still measured and printed.
        ok = false;
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  process.exit(ok ? 0 : 1);
}

main();

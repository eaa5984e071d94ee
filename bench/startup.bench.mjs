// Start-up and size figures. Prints them; never fails on a time.
//  - cold start: navigation start to the first frame that shows HomeView, against the first paint
//    of a bare static page of the same viewport on the same server (the ratio is what to watch);
//  - first-load JavaScript: the entry script and everything it preloads, gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, phone, startServer } from '../e2e/support.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
// Reads the build that bench/run.mjs has just made.

const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const gz = scripts.reduce(
  (sum, file) => sum + gzipSync(readFileSync(join('dist', file)), { level: 9 }).length,
  0,
);
const raw = scripts.reduce((sum, file) => sum + readFileSync(join('dist', file)).length, 0);

const server = await startServer();
const browser = await launchBrowser();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const bareHtml = readFileSync('bench/bare.html', 'utf8');

async function measure(url, seed, until) {
  const context = await browser.newContext(phone);
  // The bare page is answered from the same origin without shipping it in the build.
  await context.route('**/bench-bare.html', (route) =>
    route.fulfill({ body: bareHtml, contentType: 'text/html' }),
  );
  if (seed) await context.addInitScript((s) => (window.__TEST_PLATFORM__ = s), seed);
  const page = await context.newPage();
  await page.goto(url);
  const t = await page.evaluate(until);
  await context.close();
  return t;
}

// First frame with HomeView on screen: the element exists and one frame has been drawn since.
const homeFrame = () =>
  new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[data-testid="home-tab-page"]')) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });
const firstPaint = () =>
  new Promise((resolve) => {
    const seen = performance.getEntriesByName('first-paint')[0];
    if (seen) return resolve(seen.startTime);
    new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
      type: 'paint',
      buffered: true,
    });
  });

const bareUrl = `${server.url}bench-bare.html`;
const bare = [];
const app = [];
for (let i = 0; i < runs; i++) {
  bare.push(await measure(bareUrl, null, firstPaint));
  app.push(await measure(server.url, { preferences: { seen: true } }, homeFrame));
}
await browser.close();
await server.close();

const b = median(bare);
const a = median(app);
console.log(`runs: ${runs} (median)`);
console.log(`bare page first paint: ${b.toFixed(1)} ms`);
console.log(`HomeView first frame:  ${a.toFixed(1)} ms  (ratio ${(a / b).toFixed(2)})`);
console.log(
  `first-load JS: ${(gz / 1024).toFixed(1)} KiB gzip (${(raw / 1024).toFixed(1)} KiB raw, ${scripts.length} files)`,
);

// Lighthouse (mobile: simulated slow 4G, 4x CPU) on the web build as the demo service serves it:
// three runs of a first visit, each score and the median of LCP, TBT, CLS, FCP and the page's weight;
// then the same for the perf kit's bare Expo shell, when it has been exported, as the floor.
// Lighthouse is pinned at 12.2.3 (13 wants Node 22). With Debian's Chromium 156 a few of its audits
// crash on "frame_sequence"; the scores survive, and the crashed audits are named below.

import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { exportWeb, freePort, startService } from '../lib.mjs';
import { chromiumOrSkip, floorDist, freshWorkDir, median, SANDBOX_ARGS } from './browser.mjs';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['largest-contentful-paint', 'LCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['total-blocking-time', 'TBT', (v) => `${Math.round(v)} ms`],
  ['cumulative-layout-shift', 'CLS', (v) => v.toFixed(3)],
  ['first-contentful-paint', 'FCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['total-byte-weight', 'weight', (v) => `${Math.round(v / 1024)} KiB`],
];

// What painted last among the large things: the audit's element (it crashes in some Chromium
// builds, and then the gatherer's element and the trace's last candidate stand in for it).
function lcpElementOf(lhr, artifacts) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const audited = items[0]?.items?.[0]?.node;
  const traceElements = Array.isArray(artifacts?.TraceElements) ? artifacts.TraceElements : [];
  const gathered = traceElements.find((element) => element.traceEventType === 'largest-contentful-paint')?.node;
  const node = audited ?? gathered;
  const candidates = (artifacts?.Trace?.traceEvents ?? []).filter(
    (event) => event.name === 'largestContentfulPaint::Candidate',
  );
  const last = candidates.at(-1)?.args?.data;
  const kind = last ? `${last.type ?? '?'} of ${last.size ?? '?'} px², ${candidates.length} candidate(s)` : '';
  if (!node) return kind || 'not reported';
  return `${node.nodeLabel ?? ''} ${node.snippet ?? ''} (${node.selector ?? ''})${kind ? `; ${kind}` : ''}`;
}

const chromePath = chromiumOrSkip('lighthouse');

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const work = freshWorkDir('bench-lighthouse');
exportWeb(path.join(work, 'web'), baseUrl, { quiet: true });
const service = await startService({
  port,
  web: path.join(work, 'web'),
  reviews: path.join(work, 'r.jsonl'),
  quiet: true,
});

const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...SANDBOX_ARGS,
  ],
});

// RUNS audits of a first visit to `url`, each printed, then their medians.
async function audit(url, title) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const result = await lighthouse(`${url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { lhr } = result;
    const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]));
    const metrics = Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN]));
    const crashed = Object.values(lhr.audits)
      .filter((entry) => entry.scoreDisplayMode === 'error')
      .map((entry) => entry.id);
    // What keeps a category other than performance from 100.
    const failing = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
      lhr.categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
        .map((ref) => `${id}: ${ref.id}`),
    );
    runs.push({ scores, metrics, crashed, failing });
    console.log(
      `run ${i + 1}: ${CATEGORIES.map((id) => `${id} ${scores[id]}`).join(', ')}; ` +
        METRICS.map(([id, label, show]) => `${label} ${show(metrics[id])}`).join(', '),
    );
    console.log(`  LCP element: ${lcpElementOf(lhr, result.artifacts)}`);
  }
  console.log(`\nmedian of ${RUNS} runs (Lighthouse 12.2.3, mobile, ${title}, a first visit):`);
  for (const id of CATEGORIES) console.log(`  ${id.padEnd(15)} ${median(runs.map((run) => run.scores[id]))}`);
  for (const [id, label, show] of METRICS)
    console.log(`  ${label.padEnd(15)} ${show(median(runs.map((run) => run.metrics[id])))}`);
  const crashed = [...new Set(runs.flatMap((run) => run.crashed))];
  if (crashed.length > 0) console.log(`audits that crashed in this Chromium: ${crashed.join(', ')}`);
  const failing = [...new Set(runs.flatMap((run) => run.failing))];
  console.log(`audits short of a full score: ${failing.length > 0 ? failing.join(', ') : 'none'}`);
}

// The bare Expo shell of the same navigators, served by the demo service the same way: what the
// framework alone scores on this machine, the floor under the app's figures.
const floor = floorDist();
let floorService = null;
try {
  await audit(baseUrl, `the app at ${baseUrl}/`);
  if (floor) {
    const floorPort = await freePort();
    floorService = await startService({
      port: floorPort,
      web: floor,
      reviews: path.join(work, 'floor-r.jsonl'),
      quiet: true,
    });
    console.log(`\nthe bare Expo shell (${floor}):`);
    await audit(`http://127.0.0.1:${floorPort}`, 'the bare Expo shell');
  } else {
    console.log('\nbare Expo shell: not exported (set PERF_DIR to the perf kit whose floor/dist exists)');
  }
} finally {
  await chrome.kill();
  service.kill();
  floorService?.kill();
}

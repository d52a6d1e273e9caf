// The speed figures of the shop side by side with their goals, in one table: `npm run bench`.
// The app's figures come from its served web export in Chromium with the CPU slowed, the
// decoding also from Node and Hermes, the back end's from its own benchmark at a short duration.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FLING_RUNS, flingFigures, measureFling, type Fling } from './bench_fling';
import { drawnTime, lastHomeRowTitle, measureHome, slowestRequest } from './bench_home';
import { launchBrowser } from './browser';
import { bundleSizes } from './bundle';
import {
  decodeInChromium,
  decodeOnHermes,
  decodeOnNode,
  hermesVersion,
  productReply,
} from './decode_engines';
import type { DecodeSamples } from './decode_probe';
import { type Json, list, num, record, text } from './shop_api';
import { CPU_SLOWDOWN } from './slow_phone';
import { startStack } from './stack';
import { runScript } from './run_script';

/**
 * Taken off the dashboard mark of each cold load, which counts from navigation: a mark of 3,240 ms
 * becomes 240 ms. If the app's splash time changes, this has to change with it, or the cold-load
 * figure shifts by the difference.
 */
const SPLASH_MS = 3000;
const HOME_RUNS = 5;
const DECODE_RUNS = 30;
const HERMES_RUNS = 10;
/**
 * A string because it is passed on as an environment variable.
 */
const SERVER_SECONDS = '2';
const SERVER = resolve(__dirname, '..', '..', 'server');
// `npm run bench -- --start`: only the start-up figures (script size, cold load, LCP), in a minute.
const START_ONLY = process.argv.includes('--start');

type Row = { figure: string; goal: string; measured: string; met: boolean };

/**
 * Sorts a copy, so the caller's samples stay in run order. With an even count it takes the upper
 * of the two middle samples: for 30 it is index 15, the 16th smallest. The list must not be empty.
 */
const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const ms = (n: number) => `${n.toFixed(0)} ms`;
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
/** Median with the spread of the samples. */
const spread = (samples: number[], unit = ms) =>
  `median ${unit(median(samples))} (${unit(Math.min(...samples))}–${unit(Math.max(...samples))})`;

/**
 * Turns each script address into a file below `dist` by its path alone, so host and query do not
 * matter, and the set counts a script loaded twice once. Files are compressed one by one and their
 * sizes added.
 */
function gzipOf(dist: string, scripts: string[]): number {
  const paths = new Set(scripts.map((url) => join(dist, decodeURIComponent(new URL(url).pathname))));
  return [...paths].reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

/**
 * Divides the two medians rather than taking a median of per-run ratios: a decoder median of 12 ms
 * over a JSON.parse median of 8 ms gives 1.50, which meets a goal of 2. The records time is only
 * shown and does not decide the row.
 */
function decodeRatio(engine: string, samples: DecodeSamples, goal: number): Row {
  const parse = median(samples.parse);
  const ratio = median(samples.decode) / parse;
  return {
    figure: `decoding a 1,000-product reply, ${engine}`,
    goal: `decoder ≤ ${goal} × JSON.parse`,
    measured: `${ratio.toFixed(2)} × (decoder ${spread(samples.decode)}, JSON.parse ${spread(samples.parse)}; into records ${ms(median(samples.records))})`,
    met: ratio <= goal,
  };
}

type ServerFigures = { scenario: string; p50: number; p99: number; rps: number; ratio: number };

/** Runs the back end's benchmark and reads the goal figures it writes for SQLite. */
function serverFigures(): ServerFigures[] {
  // The result file gets a directory of its own, so the cleanup below can remove the whole
  // directory.
  const file = join(mkdtempSync(join(tmpdir(), 'morvane-bench-')), 'server.json');
  try {
    // Blocks until the benchmark ends and throws if it exits with an error, so the file is read
    // only after a successful run. Its stdout is dropped, while its errors still reach the
    // terminal.
    execFileSync('npx', ['tsx', 'bench/products.bench.ts'], {
      cwd: SERVER,
      env: { ...process.env, BENCH_SECONDS: SERVER_SECONDS, BENCH_RESULT_FILE: file },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return list(JSON.parse(readFileSync(file, 'utf8')) as Json, 'server figures')
      .map((entry) => record(entry, 'server figure'))
      .filter((figure) => text(figure.database, 'database').startsWith('SQLite'))
      .map((figure) => ({
        scenario: text(figure.scenario, 'scenario'),
        p50: num(figure.p50, 'p50'),
        p99: num(figure.p99, 'p99'),
        rps: num(figure.rps, 'rps'),
        ratio: num(figure.ratio, 'ratio'),
      }));
  } finally {
    rmSync(dirname(file), { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const rows: Row[] = [];
  const stack = await startStack({ products: 1000, web: true });
  const browser = await launchBrowser();
  let reply: string;
  try {
    // `apiOrigin` reads this variable when called and throws while it is unset, so it is set
    // before the first request to the shop.
    process.env.E2E_API_ORIGIN = stack.apiOrigin;
    reply = await productReply();
    const home = await measureHome(browser, stack.appUrl!, await lastHomeRowTitle(), HOME_RUNS);
    const firstScreen = gzipOf(stack.dist!, home[0]!.scripts);
    const all = bundleSizes(stack.dist!);
    // The limit is compared in bytes (460,800) while the text is rounded, so 450.3 KiB prints as
    // 450 KiB and still misses the goal.
    rows.push({
      figure: 'web script, gzip',
      goal: '≤ 450 KiB for the first screen',
      measured: `${kib(firstScreen)} for the first screen; all ${all.files} file(s) ${kib(all.gzip)} (${kib(all.raw)} raw)`,
      met: firstScreen <= 450 * 1024,
    });
    const cold = home.map((run) => run.marks.dashboard! - SPLASH_MS);
    rows.push({
      figure: "cold load: navigation → dashboard's first frame − 3 s splash",
      goal: '≤ 300 ms',
      measured: spread(cold),
      met: median(cold) <= 300,
    });
    // The browser's own figure would be index.html's boot logo, painted before the script runs
    // (see watchFrames).
    const paints = home.map((run) => run.largestPaint);
    // NaN marks a run without a paint of a home element. It would upset the sort inside `median`,
    // so the median is used only when no run has it.
    const unseen = paints.filter((paint) => Number.isNaN(paint)).length;
    rows.push({
      figure: 'Largest Contentful Paint of the home tab (its own elements only)',
      goal: '≤ 4000 ms after navigation',
      measured:
        unseen > 0
          ? `no paint of a home element reported in ${unseen} of ${paints.length} runs`
          : `${spread(paints)} (the boot and splash logos kept invisible, as they would hide it)`,
      met: unseen === 0 && median(paints) <= 4000,
    });
    // Returning from inside the `try` still runs the `finally`, so the browser and the stack are
    // shut down here too.
    if (START_ONLY) {
      for (const url of new Set(home[0]!.scripts))
        console.log(`first screen: ${new URL(url).pathname} ${kib(gzipOf(stack.dist!, [url]))}`);
      printTable(rows, started);
      return;
    }
    const drawn = home.map(drawnTime);
    const slowest = home.map(slowestRequest);
    // The goal moves with the measured requests: a median slowest request of 400 ms allows 1.3 ×
    // 400 + 150 = 670 ms.
    const homeGoal = 1.3 * median(slowest) + 150;
    rows.push({
      figure: "home tab: dashboard's first frame → six sections drawn",
      goal: `≤ 1.3 × slowest request + 150 ms = ${ms(homeGoal)}`,
      measured: `${spread(drawn)}; slowest request ${spread(slowest)}`,
      met: median(drawn) <= homeGoal,
    });
    const flings: Fling[] = [];
    // Each run is awaited before the next starts, so runs do not compete for the CPU and add long
    // tasks to one another.
    for (let run = 0; run < FLING_RUNS; run++) flings.push(await measureFling(browser, stack.appUrl!));
    // A run that gave up before the last product may have seen few long tasks, so zero tasks count
    // only when every run got to the end.
    const reached = flings.every((f) => f.reached);
    rows.push({
      figure: `flinging a 1,000-product grid, ${FLING_RUNS} runs`,
      goal: '0 long tasks over 50 ms',
      measured: `${flingFigures(flings)}${reached ? '' : ' (end not always reached)'}`,
      met: reached && flings.every((f) => f.tasks.length === 0),
    });
    // Needs the browser still open, unlike the Node and Hermes decoding below, which needs only
    // the reply text kept from the stack.
    rows.push(decodeRatio('Chromium', await decodeInChromium(browser, reply, DECODE_RUNS, 1), 2));
  } finally {
    await browser.close();
    stack.stop();
  }
  // From here on the browser and the stack are stopped, so they take no CPU time from the
  // remaining measurements.
  rows.push(decodeRatio('Node', decodeOnNode(reply, DECODE_RUNS), 2));
  rows.push(decodeRatio(`Hermes ${hermesVersion()}`, decodeOnHermes(reply, HERMES_RUNS), 3));

  const server = serverFigures();
  // The worst scenario decides: p99 values of 8, 11 and 21 ms miss the goal of 20 even though two
  // of them meet it.
  const worstP99 = Math.max(...server.map((s) => s.p99));
  const worstRatio = Math.max(...server.map((s) => s.ratio));
  rows.push({
    figure: 'back end at 100,000 products, 32 connections (4 scenarios, SQLite)',
    goal: 'p99 < 20 ms, p50 ratio 100k/1k < 2',
    measured: server
      .map(
        (s) => `${s.scenario}: p50 ${s.p50}, p99 ${s.p99} ms, ${(s.rps / 1000).toFixed(1)} k/s, ×${s.ratio}`,
      )
      .join('; '),
    met: worstP99 < 20 && worstRatio < 2,
  });

  printTable(rows, started);
}

/**
 * Prints a Markdown table. A missed goal shows as "no" and throws nothing.
 */
function printTable(rows: Row[], started: number): void {
  console.log(
    `\nCPU slowed ${CPU_SLOWDOWN}× for the browser loads, ${HOME_RUNS} cold loads, ${cpus().length} CPUs, ${((Date.now() - started) / 1000).toFixed(0)} s in all`,
  );
  console.log('| figure | goal | measured | met |\n|---|---|---|---|');
  for (const row of rows)
    console.log(`| ${row.figure} | ${row.goal} | ${row.measured} | ${row.met ? 'yes' : 'no'} |`);
}

runScript(main);

// The speed figures of the shop side by side with their goals, in one table: `npm run bench`.
// The app's figures come from its served web export in Chromium with the CPU slowed, the
// decoding also from Node and Hermes, the back end's from its own benchmark at a short duration.
import { execFileSync } from 'node:child_process';
import { request } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { FLING_RUNS, flingFigures, measureFling, type Fling } from './bench_fling';
import {
  drawnAfterNavigation,
  drawnAfterReply,
  drawnTime,
  lastHomeRowTitle,
  lastReply,
  measureHome,
  SECTION_REQUESTS,
  slowestRequest,
} from './bench_home';
import { runLighthouse, type LighthouseRun } from './bench_lighthouse';
import { measureVisits, type Return } from './bench_mobile_data';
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
import { phoneBundleBytes } from './phone_bundle';
import { type Json, list, num, record, SHOP_KEY_HEADERS, text } from './shop_api';
import { CPU_SLOWDOWN } from './slow_phone';
import { startStack } from './stack';
import { runScript } from './run_script';
import { median, spread as spreadOf } from './samples';
import type { GoalFigures } from '../../server/bench/goal_figures';

/**
 * Taken off times that count from navigation, so that the splash's fixed wait is not charged to
 * the app; a figure without this subtraction must carry the splash in its goal instead.
 */
const SPLASH_MS = 3000;
const HOME_RUNS = 5;
const DECODE_RUNS = 30;
const HERMES_RUNS = 10;
/**
 * A string, since it goes to the back end's benchmark as an environment variable.
 */
const SERVER_SECONDS = '2';
const MOBILE_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
// Held back before each home request in the "six sections" runs: on loopback the replies come
// within a few milliseconds, and a goal drawn from them could not fail.
const HOME_ADDED_LATENCY_MS = 150;
/**
 * In bytes, and compared with the decoded size by a strict "greater than": a reply of exactly
 * 1,024 bytes is not held to the goal.
 */
const COMPRESS_ABOVE = 1024;
const SECTIONS_GOAL_MS = 150;
const SERVER = resolve(__dirname, '..', '..', 'server');
// `npm run bench -- --start`: only the start-up figures (script size, cold load, LCP), in a minute.
const START_ONLY = process.argv.includes('--start');
// `npm run bench -- --mobile-data`: the start-up figures and those of a phone on mobile data.
const MOBILE_DATA_ONLY = process.argv.includes('--mobile-data');

/**
 * `met` is worked out from the unrounded numbers while `measured` is only text for the table, so
 * the two can seem to differ: a median of 300.4 ms prints as "300 ms" and still misses a goal of
 * 300.
 */
type Row = { figure: string; goal: string; measured: string; met: boolean };

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
/** Median with the spread of the samples, in milliseconds unless told. */
const spread = (samples: number[], unit = ms) => spreadOf(samples, unit);

/**
 * Reads the scripts from the export on disk rather than from the network. The URL's path is
 * percent-decoded to get the file name and loses any query, and the Set counts a file once even if
 * it was asked for twice. Each file is compressed by itself, as it would be sent, and the sizes
 * are added.
 */
function gzipOf(dist: string, scripts: string[]): number {
  const paths = new Set(scripts.map((url) => join(dist, decodeURIComponent(new URL(url).pathname))));
  return [...paths].reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

/**
 * The ratio is one median over the other, not the median of per-run ratios: with medians of 7 ms
 * for the decoder and 4 ms for JSON.parse it is 1.75, which meets a goal of 2. The time into
 * records is shown but not judged.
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

/**
 * `sent` is the body's size before decompression and `decoded` its size after; the two are equal
 * when `encoding` is undefined.
 */
type RawReply = { sent: number; decoded: number; encoding: string | undefined };

/** One GET as sent on the wire (fetch would hide the encoding by undoing it). */
function rawReply(path: string): Promise<RawReply> {
  return new Promise((resolvePromise, reject) => {
    // The origin is read at the time of the call, so main must have set E2E_API_ORIGIN first.
    // Without it the relative path is no valid URL, and the throw inside the executor rejects the
    // promise.
    const url = new URL(`/api/v1/${path}`, process.env.E2E_API_ORIGIN);
    const ask = request(
      url,
      { headers: { 'Accept-Encoding': 'br, gzip', Accept: 'application/json', ...SHOP_KEY_HEADERS } },
      (reply) => {
        // Collected whole before decoding, because the chunk borders fall anywhere in the
        // compressed data and the synchronous decoders need all of it.
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = reply.headers['content-encoding'];
          // Only the two encodings the request offers are undone; a body with any other value, or
          // none, is counted as it came.
          const decoded =
            encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
          resolvePromise({ sent: body.length, decoded: decoded.length, encoding });
        });
        // A connection that breaks while the body is arriving is reported on the reply, one that
        // fails earlier on the request, so both need a listener for the promise to settle.
        reply.on('error', reject);
      },
    );
    ask.on('error', reject);
    ask.end();
  });
}

/** Runs the back end's benchmark and reads the goal figures it writes for each database. */
function serverFigures(): GoalFigures[] {
  // A new directory for each run keeps an earlier result from being read as this one's; the whole
  // directory is removed at the end.
  const file = join(mkdtempSync(join(tmpdir(), 'morvane-bench-')), 'server.json');
  try {
    // Blocks until the benchmark exits and throws on a failing exit code, in which case no result
    // is read. Its standard output is dropped to keep the table readable, while its errors still
    // reach the terminal.
    execFileSync('npx', ['tsx', 'bench/products.bench.ts'], {
      cwd: SERVER,
      env: { ...process.env, BENCH_SECONDS: SERVER_SECONDS, BENCH_RESULT_FILE: file },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The result crosses a process border as plain JSON, so each figure is rebuilt field by field
    // under its name instead of being cast to GoalFigures. A field added to that type has to be
    // added here too.
    return list(JSON.parse(readFileSync(file, 'utf8')) as Json, 'server figures')
      .map((entry) => record(entry, 'server figure'))
      .map((figure) => ({
        database: text(figure.database, 'database'),
        scenario: text(figure.scenario, 'scenario'),
        p50: num(figure.p50, 'p50'),
        p99: num(figure.p99, 'p99'),
        p99Min: num(figure.p99Min, 'p99Min'),
        p99Max: num(figure.p99Max, 'p99Max'),
        rps: num(figure.rps, 'rps'),
        ratio: num(figure.ratio, 'ratio'),
      }));
  } finally {
    rmSync(dirname(file), { recursive: true, force: true });
  }
}

/**
 * The order matters: serverRows unpacks the matches as reply first, page second. Every scenario
 * not named here falls into the row of list scenarios.
 */
const PAGE_SCENARIOS = ['product reply', 'product page'];

/** Per database a row of the list scenarios and one of a product's page, so that each can fail. */
function serverRows(figures: GoalFigures[]): Row[] {
  // Both databases get their two rows even when one has no figures; those rows then say so and
  // count as not met, rather than dropping out of the table.
  return ['SQLite', 'PostgreSQL'].flatMap((database) => {
    // Matched by its beginning, as the database text may say more than the bare name; the full
    // text is what the row shows as its setting.
    const own = figures.filter((figure) => figure.database.startsWith(database));
    const lists = own.filter((figure) => !PAGE_SCENARIOS.includes(figure.scenario));
    const figureOf = (scenario: string) => own.find((figure) => figure.scenario === scenario);
    const [reply, page] = PAGE_SCENARIOS.map(figureOf);
    const setting = own[0]?.database ?? database;
    const missing = `not measured: ${database} was not reachable`;
    const p99 = (s: GoalFigures) => `p99 ${s.p99} (${s.p99Min}–${s.p99Max}) ms`;
    // The length is checked beside `every`, which is true for an empty list and would pass a
    // database that was never measured. The page goal is relative: with a reply p99 of 8 ms, a
    // page p99 of up to 12 ms meets it.
    return [
      {
        figure: `back end at 100,000 products, 32 connections, 1k and 100k runs taking turns (${setting})`,
        goal: 'p99 < 20 ms, p50 ratio 100k/1k < 2, in every scenario',
        measured:
          lists.length === 0
            ? missing
            : lists
                .map(
                  (s) =>
                    `${s.scenario}: p50 ${s.p50}, ${p99(s)}, ${(s.rps / 1000).toFixed(1)} k/s, ×${s.ratio}`,
                )
                .join('; '),
        met: lists.length > 0 && lists.every((s) => s.p99 < 20 && s.ratio < 2),
      },
      {
        figure: `a product's page of the web shop beside its reply, random products of 100,000, 32 connections (${setting})`,
        goal: 'page p99 ≤ 1.5 × reply p99',
        measured:
          reply && page
            ? `×${(page.p99 / reply.p99).toFixed(2)} (page ${p99(page)}, reply ${p99(reply)})`
            : missing,
        met: reply !== undefined && page !== undefined && page.p99 <= 1.5 * reply.p99,
      },
    ];
  });
}

/**
 * Works in stages that add to one list of rows: first all that needs the served app and the
 * browser, then, with both shut down, the figures taken by other engines and by the back end's own
 * benchmark. The two short modes return from inside the try block, so the finally block still
 * cleans up after them.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const rows: Row[] = [];
  const stack = await startStack({ products: 1000, web: true });
  const browser = await launchBrowser();
  // Declared outside the try block because Node and Hermes decode the same reply after the stack
  // that served it has stopped.
  let reply: string;
  try {
    // Must come before the first request to the back end: rawReply builds its URLs from this
    // variable.
    process.env.E2E_API_ORIGIN = stack.apiOrigin;
    reply = await productReply();
    const home = await measureHome(browser, stack.appUrl!, await lastHomeRowTitle(), HOME_RUNS);
    // The first run's list of scripts stands for all the runs, which load the same export.
    const firstScreen = gzipOf(stack.dist!, home[0]!.scripts);
    const all = bundleSizes(stack.dist!);
    rows.push({
      figure: 'web script, gzip',
      goal: '≤ 450 KiB for the first screen',
      measured: `${kib(firstScreen)} for the first screen; all ${all.files} file(s) ${kib(all.gzip)} (${kib(all.raw)} raw)`,
      met: firstScreen <= 450 * 1024,
    });
    // A dashboard frame at 3,240 ms after navigation counts as 240 ms.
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
    // NaN marks a run in which no paint was reported. A median over such samples would mean
    // nothing, so a single one fails the row.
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
    // Tested before the mobile-data flag, so with both flags given this shorter mode wins. Each
    // script is also listed with its own size, which shows where a grown first screen comes from.
    if (START_ONLY) {
      for (const url of new Set(home[0]!.scripts))
        console.log(`first screen: ${new URL(url).pathname} ${kib(gzipOf(stack.dist!, [url]))}`);
      printTable(rows, started);
      return;
    }
    rows.push(...(await mobileDataRows(browser, stack.appUrl!)));
    rows.push(await lighthouseRow(stack.appUrl!));
    rows.push(await compressionRow());
    // A second set of loads, kept apart from `home` because the added latency would spoil the
    // cold-load and paint figures above.
    const slowed = await measureHome(
      browser,
      stack.appUrl!,
      await lastHomeRowTitle(),
      HOME_RUNS,
      HOME_ADDED_LATENCY_MS,
    );
    // Shown counts from navigation: the loads start under the splash, and whatever keeps a section
    // from showing when the splash ends (a late request, a splash held longer) counts.
    const shown = slowed.map((run) => drawnAfterNavigation(run) - SPLASH_MS);
    // Only the first figure is judged, the rest help to explain it. If the sections are complete
    // 3,120 ms after navigation, 120 ms count and the goal is met; a late last reply points to
    // loading, an early one to drawing.
    rows.push({
      figure: `home tab, each request ${HOME_ADDED_LATENCY_MS} ms later: navigation → six sections shown − 3 s splash`,
      goal: `≤ ${ms(SECTIONS_GOAL_MS)}`,
      measured:
        `${spread(shown)}; end of the splash (dashboard's first frame) → shown ${spread(slowed.map(drawnTime))}; ` +
        `last reply ${spread(slowed.map(lastReply))} after navigation, slowest request ${spread(slowed.map(slowestRequest))}`,
      met: median(shown) <= SECTIONS_GOAL_MS,
    });
    // Drawing counts from each section's own reply, where a slow drawing under the splash would hide.
    const drawing = slowed.map(drawnAfterReply);
    rows.push({
      figure: `home tab, each request ${HOME_ADDED_LATENCY_MS} ms later: a section's reply → its content in the page (under the splash or not), slowest of the six`,
      goal: `≤ ${ms(SECTIONS_GOAL_MS)}`,
      measured: spread(drawing),
      met: median(drawing) <= SECTIONS_GOAL_MS,
    });
    // Placed after the home rows, so this mode includes them, and before the fling and decoding
    // runs, which it leaves out. The phone bundle is added here because the usual place for it
    // lies beyond this return.
    if (MOBILE_DATA_ONLY) {
      rows.push(phoneBundleRow());
      printTable(rows, started);
      return;
    }
    const flings: Fling[] = [];
    // One run after another, since runs side by side would compete for the processor and cause
    // long tasks themselves.
    for (let run = 0; run < FLING_RUNS; run++) flings.push(await measureFling(browser, stack.appUrl!));
    // A fling that stops short scrolls past fewer products and may show no long task for that
    // reason alone, so every run has to reach the end for the goal to count as met.
    const reached = flings.every((f) => f.reached);
    rows.push({
      figure: `flinging a 1,000-product grid, ${FLING_RUNS} runs`,
      goal: '0 long tasks over 50 ms',
      measured: `${flingFigures(flings)}${reached ? '' : ' (end not always reached)'}`,
      met: reached && flings.every((f) => f.tasks.length === 0),
    });
    rows.push(
      decodeRatio(
        `Chromium at ${CPU_SLOWDOWN}× CPU`,
        await decodeInChromium(browser, reply, DECODE_RUNS, CPU_SLOWDOWN),
        2,
      ),
    );
  } finally {
    // Runs on the early returns and on errors too. The browser goes first, while the server its
    // pages talk to is still up.
    await browser.close();
    stack.stop();
  }
  rows.push(decodeRatio('Node', decodeOnNode(reply, DECODE_RUNS), 2));
  // Hermes is allowed 3 times JSON.parse, where Chromium and Node are allowed 2.
  rows.push(decodeRatio(`Hermes ${hermesVersion()}`, decodeOnHermes(reply, HERMES_RUNS), 3));

  rows.push(phoneBundleRow());

  // Comes after the stack has stopped, so the shop's own server takes no processor time from this
  // load test.
  rows.push(...serverRows(serverFigures()));

  printTable(rows, started);
}

function phoneBundleRow(): Row {
  // Compared in bytes: 3,150,000 would print as "3.00 MiB" and still miss the limit of 3,145,728.
  const phone = phoneBundleBytes();
  return {
    figure: 'phone bundle (Android export, Hermes bytecode)',
    goal: '≤ 3.00 MiB',
    measured: mib(phone),
    met: phone <= 3 * 1024 * 1024,
  };
}

/** Cold visit, repeat visit and offline reload on Slow 4G at 4× CPU, a fresh browser profile each run. */
async function mobileDataRows(browser: Browser, appUrl: string): Promise<Row[]> {
  const runs: Return[] = [];
  for (let run = 0; run < MOBILE_RUNS; run++) runs.push(await measureVisits(browser, appUrl));
  // A run in which no card showed has NaN here, and the subtraction keeps it NaN for allShown to
  // find.
  const cold = runs.map((run) => run.first.firstCard - SPLASH_MS);
  const fonts = runs.map((run) => run.first.fontBytes);
  // Runs without a second visit are left out, so a list shorter than `runs` means that no service
  // worker took over in some of them. The splash is not taken off here: the goal of 3,300 ms
  // includes its 3,000.
  const seconds = runs.flatMap((run) => (run.second ? [run.second.firstCard] : []));
  const offline = runs.filter((run) => run.opensOffline).length;
  // Asked before each median of card times, because NaN has no place in an ordering and would make
  // the median meaningless.
  const allShown = (samples: number[]) => samples.every((sample) => !Number.isNaN(sample));
  return [
    {
      figure: `Slow 4G, ${CPU_SLOWDOWN}× CPU: navigation → first home product card − 3 s splash`,
      goal: '≤ 1000 ms',
      measured: allShown(cold)
        ? spread(cold)
        : `no card within the time allowed in some runs: ${cold.join(', ')}`,
      met: allShown(cold) && median(cold) <= 1000,
    },
    {
      figure: 'font bytes fetched before the first screen (Slow 4G visit)',
      goal: '≤ 150 KiB',
      measured: `${spread(fonts, kib)} in ${runs[0]!.first.fontFiles} file(s)`,
      met: median(fonts) <= 150 * 1024,
    },
    {
      figure: 'second visit, same browser, Slow 4G: navigation → first home product card',
      goal: '≤ 3300 ms (ready when the splash ends)',
      measured:
        seconds.length < runs.length
          ? `no service worker took the page in ${runs.length - seconds.length} of ${runs.length} runs`
          : allShown(seconds)
            ? spread(seconds)
            : `no card within the time allowed in some runs: ${seconds.join(', ')}`,
      met: seconds.length === runs.length && allShown(seconds) && median(seconds) <= 3300,
    },
    {
      figure: 'after one visit, offline: a reload shows the home seen last, marked as not fresh',
      goal: 'every run',
      measured: `${offline} of ${runs.length} runs`,
      met: offline === runs.length,
    },
  ];
}

/**
 * Judged run by run and not by the median, so one weak run fails the row. LCP and TBT are shown
 * but not judged, and runs without a paint are counted apart so that their NaN stays out of the
 * spread.
 */
async function lighthouseRow(appUrl: string): Promise<Row> {
  // Not counted: the back end makes its compressed copies of the export on the first requests,
  // which a deployed shop has long done.
  await runLighthouse(appUrl);
  const runs: LighthouseRun[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await runLighthouse(appUrl));
  const scores = runs.map((run) => run.performance);
  const paints = runs.map((run) => run.largestPaint);
  const blocking = runs.map((run) => run.blockingTime);
  const noPaint = paints.filter((paint) => Number.isNaN(paint)).length;
  return {
    figure: `Lighthouse 12.2.3, mobile preset, home page, ${LIGHTHOUSE_RUNS} runs after one not counted`,
    goal: 'performance ≥ 90 in each run',
    measured:
      `performance ${scores.map((score) => score.toFixed(0)).join(', ')}; ` +
      `LCP ${noPaint > 0 ? `none in ${noPaint} run(s); ` : ''}${spread(paints.filter((p) => !Number.isNaN(p)))}; ` +
      `TBT ${spread(blocking)}`,
    met: scores.every((score) => score >= 90),
  };
}

/** The home's six replies as a browser asks for them; which come compressed, and how much is sent. */
async function compressionRow(): Promise<Row> {
  // Asked all at once; a single failed request rejects the whole row.
  const replies = await Promise.all(Object.values(SECTION_REQUESTS).map((path) => rawReply(path)));
  // Chosen by decoded size: a reply of 6,000 bytes sent as 900 must still count as large, or good
  // compression would take it out of the test.
  const large = replies.filter((reply) => reply.decoded > COMPRESS_ABOVE);
  const compressed = large.filter((reply) => reply.encoding !== undefined);
  // Both totals cover all the replies, including the small ones that may come uncompressed.
  const sent = replies.reduce((sum, reply) => sum + reply.sent, 0);
  const decoded = replies.reduce((sum, reply) => sum + reply.decoded, 0);
  const encodings = [...new Set(compressed.map((reply) => reply.encoding))].join(', ');
  return {
    figure: "API replies: the home's six, asked with Accept-Encoding: br, gzip",
    goal: `compressed above ${kib(COMPRESS_ABOVE)}`,
    measured: `${compressed.length} of ${large.length} above ${kib(COMPRESS_ABOVE)} compressed${encodings ? ` (${encodings})` : ''}; ${kib(sent)} sent for ${kib(decoded)}`,
    met: compressed.length === large.length,
  };
}

/**
 * Writes a Markdown table. Cell texts go in as they are, so a vertical bar in a figure, goal or
 * measurement would split its column.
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

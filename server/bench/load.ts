import { Worker } from 'node:worker_threads';

export interface Load {
  /** Several addresses share the connections between them. */
  url: string | string[];
  connections: number;
  durationS: number;
  headers: Record<string, string>;
  /** Load threads, so that the generator does not limit several server processes. */
  threads: number;
  /** Paths (with their query) asked for at random, one per request, on the hosts of `url`. */
  paths?: string[];
}

export interface LoadResult {
  p50: number;
  p99: number;
  rps: number;
  errors: number;
  non2xx: number;
}

interface ThreadResult {
  times: Float64Array;
  errors: number;
  non2xx: number;
}

/**
 * Worker messages arrive untyped; structured cloning keeps a Float64Array as one, so instanceof
 * works on this side.
 */
function isThreadResult(value: unknown): value is ThreadResult {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    v.times instanceof Float64Array && typeof v.errors === 'number' && typeof v.non2xx === 'number'
  );
}

function runThread(load: Load, connections: number): Promise<ThreadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./load-thread.mjs', import.meta.url), {
      workerData: {
        url: load.url,
        connections,
        duration: load.durationS,
        headers: load.headers,
        paths: load.paths,
      },
    });
    worker.once('message', (message: unknown) =>
      isThreadResult(message) ? resolve(message) : reject(new Error('odd load thread reply')),
    );
    worker.once('error', reject);
  });
}

/** Latency percentiles in milliseconds (not rounded) and requests per second over all threads. */
export async function generateLoad(load: Load): Promise<LoadResult> {
  // Rounded up, so the last thread may get fewer: 32 connections on 4 threads give 8 each, 10 give
  // 3, 3, 3 and 1.
  const share = Math.ceil(load.connections / load.threads);
  const results = await Promise.all(
    Array.from({ length: load.threads }, (_, i) =>
      runThread(load, Math.min(share, load.connections - i * share)),
    ),
  );
  const times = new Float64Array(results.reduce((n, r) => n + r.times.length, 0));
  let at = 0;
  for (const r of results) {
    times.set(r.times, at);
    at += r.times.length;
  }
  // A Float64Array sorts by number without a comparator.
  times.sort();
  // Of 1000 sorted times, 0.99 picks index 990; with no times at all the result is 0.
  const quantile = (q: number) =>
    times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  return {
    p50: quantile(0.5),
    p99: quantile(0.99),
    rps: times.length / load.durationS,
    errors: results.reduce((n, r) => n + r.errors, 0),
    non2xx: results.reduce((n, r) => n + r.non2xx, 0),
  };
}

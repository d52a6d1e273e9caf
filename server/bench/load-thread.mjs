// One thread of the benchmark's load: autocannon on its share of the connections, with each
// response time kept as measured (autocannon's own histogram rounds to whole milliseconds).
// With `paths`, every request asks for one of them drawn at random, so no single address
// stays warm in a cache.
import { parentPort, workerData } from 'node:worker_threads';
import autocannon from 'autocannon';

const { url, connections, duration, headers, paths } = workerData;
const times = [];
const pick = () => paths[Math.floor(Math.random() * paths.length)];
const requests = paths
  ? [{ setupRequest: (request) => ({ ...request, path: pick() }) }]
  : undefined;
const run = autocannon({ url, connections, duration, headers, requests });
run.on('response', (_client, _status, _bytes, ms) => times.push(ms));
const result = await run;
parentPort.postMessage({
  times: Float64Array.from(times),
  errors: result.errors,
  non2xx: result.non2xx,
});

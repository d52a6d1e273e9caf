// One thread of the benchmark's load: autocannon on its share of the connections, with each
// response time kept as measured (autocannon's own histogram rounds to whole milliseconds).
import { parentPort, workerData } from 'node:worker_threads';
import autocannon from 'autocannon';

const { url, connections, duration, headers } = workerData;
const times = [];
const run = autocannon({ url, connections, duration, headers });
run.on('response', (_client, _status, _bytes, ms) => times.push(ms));
const result = await run;
parentPort.postMessage({
  times: Float64Array.from(times),
  errors: result.errors,
  non2xx: result.non2xx,
});

import { startTestServer } from '../src/testing';
import { keyHeaders } from '../test/helpers';

// An API call while 30 uncached product pictures are being drawn: the pictures are drawn on
// worker threads, so the call should take about what it takes on an idle server.
const PICTURES = 30;
const GOAL_MS = 50;

const server = await startTestServer({ productCount: 60 });
const apiCall = async () => {
  const start = performance.now();
  const reply = await fetch(`${server.baseUrl}info/basic`, { headers: keyHeaders });
  await reply.arrayBuffer();
  return performance.now() - start;
};

try {
  await apiCall();
  const idle = await apiCall();
  const drawing = Array.from({ length: PICTURES }, (_, i) =>
    fetch(`${server.origin}/uploads/products/${i + 1}-1.png`).then((r) => r.arrayBuffer()),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  const busy = await apiCall();
  const start = performance.now();
  await Promise.all(drawing);
  const all = performance.now() - start + 20;
  console.log(`API call on an idle server: ${idle.toFixed(1)} ms`);
  console.log(
    `API call while ${PICTURES} pictures are drawn: ${busy.toFixed(1)} ms (goal under ${GOAL_MS} ms)`,
  );
  console.log(`all ${PICTURES} pictures drawn in ${all.toFixed(0)} ms`);
} finally {
  await server.close();
}

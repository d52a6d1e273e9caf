// `npm start`: the back end in the background with its log lines shortened and prefixed, then
// Expo in the foreground with the terminal to itself (QR code and key menu as on `expo start`).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const host = process.env.HOST ?? '127.0.0.1';
const loopback = host === 'localhost' || host === '::1' || host.startsWith('127.');
// The sign-in outbox shows every code, so the back end refuses it off loopback.
const devOutbox = process.env.DEV_OUTBOX ?? (loopback ? '1' : '0');

/** One short line of a log record; anything that is not one is shown as it came. */
function shortLine(line) {
  try {
    const record = JSON.parse(line);
    const error = record.err ? ` (${record.err.message})` : '';
    return `${record.msg}${error}`;
  } catch {
    return line;
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: `${root}server`,
  env: { ...process.env, DEV_OUTBOX: devOutbox },
  stdio: ['ignore', 'pipe', 'pipe'],
});

const up = new Promise((resolve) => {
  for (const stream of [server.stdout, server.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      const text = shortLine(line);
      console.log(`[server] ${text}`);
      if (text.startsWith('Shop API at ')) resolve(true);
    });
  }
  server.once('exit', () => resolve(false));
});

if (!(await up)) {
  console.error('[server] did not start; see its lines above.');
  process.exit(1);
}
if (devOutbox !== '1') console.log('[server] sign-in codes are not shown (no DEV_OUTBOX off loopback)');

const expo = spawn('npm', ['run', 'start', '-w', 'app'], { cwd: root, stdio: 'inherit' });
// Ctrl-C reaches both children through the terminal; this script waits for Expo to end.
process.on('SIGINT', () => {});
expo.once('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});
server.once('exit', (code) => console.log(`[server] stopped (${code ?? 'signal'})`));

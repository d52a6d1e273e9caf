// Builds the web export against a fresh reference back end, which serves it beside its API on a
// free port, then runs the browser tests with their addresses.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveApiControl } from './api_control';
import { startStack } from './stack';

const TESTS = join(__dirname, '..', 'tests');

async function main(): Promise<number> {
  const stack = await startStack({ web: true, devTools: true });
  const control = await serveApiControl(stack);
  try {
    // `npm test -w e2e -- cart` runs only the files whose names contain "cart".
    const only = process.argv.slice(2);
    const tests = readdirSync(TESTS)
      .filter(
        (name) =>
          name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
      )
      .map((name) => join(TESTS, name));
    // Asynchronous: this process keeps serving the site while the tests run.
    const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...control.env,
        E2E_APP_URL: stack.appUrl,
        E2E_API_ORIGIN: stack.apiOrigin,
        E2E_WEB_DIST: stack.dist,
      },
    });
    return await new Promise<number>((done) => run.once('exit', (code) => done(code ?? 1)));
  } finally {
    control.server.close();
    stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);

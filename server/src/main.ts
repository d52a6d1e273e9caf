import { startShop } from './cluster';
import { configFromEnv } from './config';
import { startupRefusal } from './startup-checks';

const config = configFromEnv();
const refusal = startupRefusal(config);
if (refusal) {
  console.error(`The shop server did not start: ${refusal}`);
  process.exit(1);
}
try {
  await startShop(config);
} catch (error) {
  // One line that says what to mend, not a stack.
  console.error(
    `The shop server did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

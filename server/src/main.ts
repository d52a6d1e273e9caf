/*
 * Starts the shop server with settings from the environment, or exits with code 1 when the startup
 * checks refuse them.
 */
import { startShop } from './cluster';
import { configFromEnv } from './config';
import { startupRefusal } from './startup-checks';

const config = configFromEnv();
const refusal = startupRefusal(config);
if (refusal) {
  console.error(`The shop server did not start: ${refusal}`);
  process.exit(1);
}
await startShop(config);

import { buildServer } from './app';
import { configFromEnv, databaseName } from './config';
import { startupRefusal } from './startup-checks';

const config = configFromEnv();
const refusal = startupRefusal(config);
if (refusal) {
  console.error(`The shop server did not start: ${refusal}`);
  process.exit(1);
}
const { app } = await buildServer({ config });

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: config.host, port: config.port });
// A plain line even with LOG=0: `npm start` waits for it before it starts Expo.
console.log(
  `Shop API at http://${config.host}:${config.port}/api/v1/ (database ${databaseName(config)})`,
);

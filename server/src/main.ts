import { buildServer } from './app';
import { configFromEnv, databaseName } from './config';

const config = configFromEnv();
const { app } = await buildServer({ config });

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: config.host, port: config.port });
app.log.info(
  `Shop API at http://${config.host}:${config.port}/api/v1/ (database ${databaseName(config)})`,
);

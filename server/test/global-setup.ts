import { dropTestTemplate, testDatabaseUrl } from '../src/db/test-databases';

// Each run copies its test databases from a template migrated with this run's schema.
export default async function setup(): Promise<void> {
  const server = testDatabaseUrl();
  if (server) await dropTestTemplate(server);
}

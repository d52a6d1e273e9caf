import type { ShopConfig } from './config';
import type { Db } from './db/connection';
import type { CatalogueRefs } from './catalogue/refs';

export interface AppContext {
  db: Db;
  config: ShopConfig;
  refs: CatalogueRefs;
  /** Key of the sign-in code hashes. */
  codeKey: Buffer;
  /** Clock in ms; tests move it to expire codes without waiting. */
  now: () => number;
  /** This server's own origin (the configured one, else where it listens). */
  ownOrigin: () => string;
}

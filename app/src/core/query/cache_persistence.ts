import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { failureText, Log } from '../helpers/logger';
import { decodeJson, encodeJson } from '../utils/json_codec';
import type { PersistedCodec } from './persisted_codec';
import { PUBLIC } from './query_keys';

const STORAGE_KEY = 'com.morvane.app.query-cache';
/** Bumped when a stored reply's shape changes; the app's version bumps it too. */
const CACHE_SCHEMA = 1;
export const CACHE_VERSION = `${Constants.expoConfig?.version ?? 'dev'}/${CACHE_SCHEMA}`;
/** Characters kept at most; past it the oldest replies go first (a browser allows about 5 MB). */
export const CACHE_SIZE_CAP = 1_500_000;

export type Codecs = ReadonlyMap<string, PersistedCodec<unknown>>;
type StoredQuery = PersistedClient['clientState']['queries'][number];

const featureOf = (queryKey: readonly unknown[]) =>
  queryKey[0] === PUBLIC && typeof queryKey[1] === 'string' ? queryKey[1] : undefined;

/** Only public replies that arrived whole, of a feature that knows how to write them. */
export function isPersisted(codecs: Codecs, query: Query): boolean {
  const feature = featureOf(query.queryKey);
  return feature !== undefined && codecs.has(feature) && query.state.status === 'success';
}

function writeQuery(codecs: Codecs, query: StoredQuery): StoredQuery | undefined {
  const feature = featureOf(query.queryKey);
  const codec = feature === undefined ? undefined : codecs.get(feature);
  if (!codec) return undefined;
  return { ...query, state: { ...query.state, data: encodeJson(codec.write(query.state.data)) } };
}

// A stored reply that no longer reads is dropped alone: the others still show offline.
function readQuery(codecs: Codecs, query: StoredQuery): StoredQuery | undefined {
  const feature = featureOf(query.queryKey);
  const codec = feature === undefined ? undefined : codecs.get(feature);
  const text = query.state.data;
  if (!codec || typeof text !== 'string') return undefined;
  try {
    return { ...query, state: { ...query.state, data: codec.read(decodeJson(text)) } };
  } catch (e) {
    Log.error(`Kept reply ${query.queryHash} could not be read: ${failureText(e)}`);
    return undefined;
  }
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The stored text, the oldest replies left out until it fits under the cap. */
export function serializeClient(codecs: Codecs, client: PersistedClient, cap = CACHE_SIZE_CAP): string {
  const queries = client.clientState.queries
    .map((query) => writeQuery(codecs, query))
    .filter(present)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  for (;;) {
    const text = JSON.stringify({ ...client, clientState: { mutations: [], queries } });
    if (text.length <= cap || queries.length === 0) return text;
    queries.pop();
  }
}

function isStoredQuery(value: unknown): value is StoredQuery {
  if (typeof value !== 'object' || value === null) return false;
  const { queryKey, queryHash, state } = value as Partial<Record<keyof StoredQuery, unknown>>;
  return (
    Array.isArray(queryKey) && typeof queryHash === 'string' && typeof state === 'object' && state !== null
  );
}

/** What was stored; anything damaged reads as nothing kept, or as fewer replies. */
export function deserializeClient(codecs: Codecs, text: string): PersistedClient {
  const stored: unknown = JSON.parse(text);
  const { timestamp, buster, clientState } = (
    typeof stored === 'object' && stored !== null ? stored : {}
  ) as {
    timestamp?: unknown;
    buster?: unknown;
    clientState?: { queries?: unknown };
  };
  const queries = Array.isArray(clientState?.queries) ? clientState.queries.filter(isStoredQuery) : [];
  return {
    // A damaged time stamp reads as too old to show.
    timestamp: typeof timestamp === 'number' ? timestamp : 0,
    buster: typeof buster === 'string' ? buster : '',
    clientState: { mutations: [], queries: queries.map((query) => readQuery(codecs, query)).filter(present) },
  };
}

/**
 * The query cache's copy on the device: AsyncStorage on phones, the browser's local storage on the web.
 * Once `isCurrent` turns false (the cache it copies was replaced), its late writes are dropped.
 */
export function createCachePersister(codecs: Codecs, isCurrent: () => boolean = () => true): Persister {
  return createAsyncStoragePersister({
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (isCurrent()) await AsyncStorage.setItem(key, value);
      },
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
    key: STORAGE_KEY,
    throttleTime: 1000,
    serialize: (client) => serializeClient(codecs, client),
    deserialize: (text) => deserializeClient(codecs, text),
  });
}

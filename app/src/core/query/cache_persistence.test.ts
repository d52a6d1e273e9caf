/*
 * Checks what the query cache keeps when it is saved on the device and read back. `saveAndRestore`
 * writes one client through a persister and restores into an empty second one, so whatever is
 * found there has passed through stored text. The cases on the size cap and on unreadable replies
 * call the serializing functions directly, to control the text themselves. Storage is shared
 * between cases and therefore cleared before each.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FaqModel } from '../../features/faq/model/faq_model';
import { Num } from '../utils/json_number';
import { createCachePersister, deserializeClient, serializeClient, type Codecs } from './cache_persistence';
import { recordListCodec } from './persisted_codec';
import { privateKey, publicKey } from './query_keys';

/**
 * Only `faq` has a codec, which makes `orders` the feature that must be left out.
 */
const codecs: Codecs = new Map([['faq', recordListCodec(FaqModel.fromJson)]]);
const faq = (id: number, question: string) =>
  FaqModel.fromJson({ id: Num.int(id), question, answer: '<p>a</p>', sort_index: Num.int(id) });

function clientWith(entries: [readonly unknown[], unknown][]): QueryClient {
  // Queries without an observer are collected after `gcTime`; with `Infinity` they stay and no
  // timer is started.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const [key, data] of entries) client.setQueryData(key, data);
  return client;
}

/**
 * The restore uses the buster of the save unless a third argument is given; a different one plays
 * another version of the app.
 */
async function saveAndRestore(from: QueryClient, buster = 'v1', restoreBuster = buster) {
  const persister = createCachePersister(codecs);
  await persistQueryClientSave({ queryClient: from, persister, buster });
  const into = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  await persistQueryClientRestore({ queryClient: into, persister, buster: restoreBuster, maxAge: 60_000 });
  return into;
}

beforeEach(() => AsyncStorage.clear());

describe('the query cache kept on the device', () => {
  it('brings public replies back as records, read by their own reader', async () => {
    const restored = await saveAndRestore(clientWith([[publicKey('faq', 'list'), [faq(1, 'Why?')]]]));
    const list = restored.getQueryData<FaqModel[]>(publicKey('faq', 'list'));
    expect(list?.[0]).toBeInstanceOf(FaqModel);
    expect(list?.[0]?.question).toBe('Why?');
  });

  // Each entry has a single reason to be left out: the `faq` one is private although its feature
  // has a codec, and the `orders` one is public but has none.
  it('never keeps private replies nor features without a codec', async () => {
    const restored = await saveAndRestore(
      clientWith([
        [privateKey('faq', 'list'), [faq(1, 'Mine')]],
        [publicKey('orders', 'list'), ['x']],
      ]),
    );
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
  });

  it('drops everything kept by another version of the app', async () => {
    const restored = await saveAndRestore(
      clientWith([[publicKey('faq', 'list'), [faq(1, 'Why?')]]]),
      'v1',
      'v2',
    );
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
  });

  it('leaves the oldest replies out past the size cap', () => {
    const client = clientWith([[publicKey('faq', 'old'), [faq(1, 'Old')]]]);
    // Puts the clock one second ahead, so that `new` gets a later update time than `old`; two
    // writes within the same millisecond could not be ranked by age.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    client.setQueryData(publicKey('faq', 'new'), [faq(2, 'New')]);
    jest.restoreAllMocks();
    const state = { timestamp: 0, buster: '', clientState: dehydrate(client) };
    const whole = serializeClient(codecs, state);
    // One character less than the whole text is too little for both replies but ample for one, so
    // just the older must go.
    const capped = deserializeClient(codecs, serializeClient(codecs, state, whole.length - 1));
    expect(capped.clientState.queries.map((q) => q.queryKey[2])).toEqual(['new']);
  });

  it('drops a kept reply that no longer reads and keeps the others', () => {
    // `data` is itself JSON text inside the outer JSON. This one reads as an empty list, while the
    // other has a text as its id.
    const good = { queryKey: publicKey('faq', 'a'), queryHash: 'a', state: { data: '[]', dataUpdatedAt: 1 } };
    const bad = {
      queryKey: publicKey('faq', 'b'),
      queryHash: 'b',
      state: { data: '[{"id":"x"}]', dataUpdatedAt: 1 },
    };
    // The 7 is not an entry at all; it must be passed over without costing the good reply.
    const text = JSON.stringify({ timestamp: 5, buster: 'v1', clientState: { queries: [good, bad, 7] } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(deserializeClient(codecs, text).clientState.queries.map((q) => q.queryHash)).toEqual(['a']);
  });
});

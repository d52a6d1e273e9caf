/*
 * Checks that when two loads of one record overlap, the newer one decides what is shown, whether
 * the older one later fails or succeeds.
 */
import { LoadedRecord } from './loaded_record';

function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  // The promise runs this callback at once, so `settle` is filled before the return spreads it.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a load overtaken by a newer one', () => {
  it.each([
    ['fails late', (older: ReturnType<typeof deferred<string>>) => older.reject(new Error('down'))],
    ['brings an older record late', (older: ReturnType<typeof deferred<string>>) => older.resolve('old')],
  ])('leaves the newer load’s record when it %s', async (_name, settleOlder) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const record = new LoadedRecord<string>();
    const older = deferred<string>();
    // Not awaited, so the next load starts while this one is pending.
    const first = record.load(() => older.promise);
    await record.load(() => Promise.resolve('new'));
    settleOlder(older);
    // Lets the late outcome be handled before the state is checked.
    await first;
    expect({ value: record.value, error: record.error, isLoading: record.isLoading }).toEqual({
      value: 'new',
      error: undefined,
      isLoading: false,
    });
  });
});

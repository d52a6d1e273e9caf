/*
 * Checks the shop information and payment method queries from the request to the stored guest flag
 * and the kept cache. A small probe component runs both hooks inside the app, and each case reads
 * the results once neither is pending. The cases run against the reference back end, a stopped
 * one, or a small JSON server with hand-written replies. A case must choose its back end and store
 * its starting flag before it renders the probe, because rendering starts the loads.
 */
import { dehydrate } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render_with_app';
import { startBackend } from '../../../test/backend';
import { freshAppEachTest, pointAtStoppedBackend, quietConsole, watchSnackBar } from '../../../test/suite';
import { LocalStorageKey } from '../../core/enums/app_enum';
import { deserializeClient, serializeClient } from '../../core/query/cache_persistence';
import { publicCodecs } from '../../core/query/public_codecs';
import { LocalStorage } from '../../core/services/local_storage';
import { appState } from '../../core/stores/app_state';
import { failedColor } from '../../core/utils/color';
import { PaymentMethodModel } from './model/payment_method_model';
import { ShopInfoModel } from './model/shop_info_model';
import { shopInfoKeys, usePaymentMethodsQuery, useShopInfoQuery } from './queries';
import { startJsonServer } from './testing/json_server';

// Each case starts the reference back end: give slow machines room.
jest.setTimeout(30_000);

/**
 * Gives a function rather than the spy itself, so each case asks for the spy when it needs it.
 */
const snackBar = watchSnackBar();
quietConsole();
freshAppEachTest();

type Probe = {
  info: ReturnType<typeof useShopInfoQuery>;
  methods: ReturnType<typeof usePaymentMethodsQuery>;
};

/** Both documents as a screen reads them, once both loads have ended. */
async function loaded(): Promise<Probe> {
  // Overwritten by every render, so after the wait it holds the results of the latest one.
  let current: Probe | undefined;
  function ShopProbe() {
    current = { info: useShopInfoQuery(), methods: usePaymentMethodsQuery() };
    // Read while rendering, as a screen does, so that each change renders again.
    void [current.info.data, current.info.status, current.methods.data, current.methods.status];
    return <Text>shop</Text>;
  }
  renderWithApp(<ShopProbe />);
  // Pending until the kept cache is restored and each load has ended, retries included.
  await waitFor(() => expect([current?.info.status, current?.methods.status]).not.toContain('pending'));
  // Before a first render both statuses are undefined, which the wait above would accept; this
  // check catches that and narrows the type.
  if (!current) throw new Error('the probe has not rendered');
  return current;
}

describe('against the reference back end', () => {
  it.each([true, false])('loads both documents and stores guest checkout %s', async (guestCheckout) => {
    const backend = await startBackend({ guestCheckout });
    try {
      // The opposite value is stored first, so the match at the end can come only from the load.
      await LocalStorage.saveData(!guestCheckout, LocalStorageKey.isGuestCheckout);
      const { info, methods } = await loaded();
      expect(snackBar()).not.toHaveBeenCalled();
      expect(info.data?.isGuestCheckout).toBe(guestCheckout);
      expect(info.data?.insideDhakaDeliveryCharges.value).toBeGreaterThan(0);
      expect(info.data?.reviewVideoLink).toMatch(/youtube|youtu\.be/);
      expect(methods.data?.cashOnDelivery?.key).toBe('cash_on_delivery');
      expect(methods.data?.ssl?.isOffered).toBe(true);
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(guestCheckout);
    } finally {
      await backend.stop();
    }
  });

  it('with the back end stopped, reports the failure and keeps the stored guest flag', async () => {
    await pointAtStoppedBackend();
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
    const { info, methods } = await loaded();
    // Undefined means the query failed; a reply without a document would have given null. The flag
    // is written after a successful fetch, so the stored true stays.
    expect(info.data).toBeUndefined();
    expect(methods.data).toBeUndefined();
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(true);
  });

  it('keeps both documents on the device and reads them back as records', async () => {
    const backend = await startBackend();
    try {
      const { info, methods } = await loaded();
      // Takes the live cache through the same serializing and reading back that keeps it on the
      // device, using the codecs registered for public queries.
      const state = { timestamp: 0, buster: '', clientState: dehydrate(appState().queryClient) };
      const restored = deserializeClient(publicCodecs, serializeClient(publicCodecs, state));
      // Query keys are arrays and the ones read back are new objects, so they are compared by
      // their JSON text, not by identity.
      const kept = (key: readonly unknown[]) =>
        restored.clientState.queries.find((q) => JSON.stringify(q.queryKey) === JSON.stringify(key))?.state
          .data;
      const keptInfo = kept(shopInfoKeys.info());
      const keptMethods = kept(shopInfoKeys.paymentMethods());
      // Plain objects with equal fields would not do: getters such as isOffered exist only on the
      // record classes.
      expect(keptInfo).toBeInstanceOf(ShopInfoModel);
      expect(keptMethods).toBeInstanceOf(PaymentMethodModel);
      expect((keptInfo as ShopInfoModel).toJson()).toEqual(info.data?.toJson());
      expect((keptMethods as PaymentMethodModel).toJson()).toEqual(methods.data?.toJson());
    } finally {
      await backend.stop();
    }
  });
});

describe('replies the reference back end does not send', () => {
  // Each row gives the case's name, the reply's body and the flag expected afterwards.
  it.each([
    ['guest_checkout null', '{"data":{"guest_checkout":null}}', false],
    ['guest_checkout missing', '{"data":{"name":"Morvane"}}', false],
  ])('%s stores false', async (_, body, expected) => {
    const server = await startJsonServer({ 'info/basic': body, 'info/payment-method': '{"data":{}}' });
    try {
      // Starts from true, so a false at the end shows that the load wrote the flag even though the
      // reply carried no value for it.
      await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
      const { info } = await loaded();
      expect(info.data).toBeTruthy();
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(expected);
    } finally {
      await server.stop();
    }
  });

  // One field of the wrong type rejects the whole record, and the error names that field. The
  // reply's guest_checkout of 1 therefore does not reach the store, which keeps its false.
  it('fails the whole shop information load when "email" is a single text', async () => {
    const server = await startJsonServer({
      'info/basic': '{"data":{"guest_checkout":1,"email":"hello@morvane.com.bd"}}',
      'info/payment-method': '{"data":{"ssl":{"status":0,"key":"ssl"}}}',
    });
    try {
      await LocalStorage.saveData(false, LocalStorageKey.isGuestCheckout);
      const { info, methods } = await loaded();
      expect(info.data).toBeUndefined();
      // The payment methods load well beside the failing document, so a single message is
      // expected.
      expect(snackBar()).toHaveBeenCalledTimes(1);
      expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"email"'));
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(false);
      // Status 0 is not the 1 that marks a method as offered. That the record is there at all
      // shows the two loads do not depend on each other.
      expect(methods.data?.ssl?.isOffered).toBe(false);
    } finally {
      await server.stop();
    }
  });
});

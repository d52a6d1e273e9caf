/*
 * Runs the shop info controller against real local servers and checks what it exposes, what it
 * reports in the snack bar and which guest checkout flag ends up in storage. The first group uses
 * the reference back end, running or stopped; the second serves hand-written bodies. Each case
 * stores a flag before loading, so that a write, or the lack of one, can be seen.
 */
import { when } from 'mobx';

import { openMemoryStore } from '../../../../test/memory_store';
import { startBackend } from '../../../../test/backend';
import { pointAtStoppedBackend, watchSnackBar } from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { failedColor } from '../../../core/utils/color';
import { startJsonServer } from '../testing/json_server';
import { ShopInfoController } from './shop_info_controller';

// Each case starts the reference back end: give slow machines room.
jest.setTimeout(30_000);

const snackBar = watchSnackBar();

// A store opened per test keeps one case's flag from reaching the next.
beforeEach(async () => {
  await openMemoryStore();
});

/**
 * onInit does not wait for its two loads, so both flags must already be true when it returns. The
 * when call then resolves once both have ended, whether they succeeded or failed.
 */
async function loaded(): Promise<ShopInfoController> {
  const controller = new ShopInfoController();
  controller.onInit();
  expect([controller.isShopInfoLoading, controller.isPaymentMethodsLoading]).toEqual([true, true]);
  await when(() => !controller.isShopInfoLoading && !controller.isPaymentMethodsLoading);
  return controller;
}

describe('against the reference back end', () => {
  it.each([true, false])('loads both documents and stores guest checkout %s', async (guestCheckout) => {
    const backend = await startBackend({ guestCheckout });
    try {
      // Stores the opposite value first: for true, false is saved, so finding true afterwards
      // proves that the load wrote it.
      await LocalStorage.saveData(!guestCheckout, LocalStorageKey.isGuestCheckout);
      const controller = await loaded();
      expect(snackBar()).not.toHaveBeenCalled();
      expect(controller.shopInfo?.isGuestCheckout).toBe(guestCheckout);
      expect(controller.shopInfo?.insideDhakaDeliveryCharges.value).toBeGreaterThan(0);
      expect(controller.shopInfo?.reviewVideoLink).toMatch(/youtube|youtu\.be/);
      expect(controller.paymentMethods?.cashOnDelivery?.key).toBe('cash_on_delivery');
      expect(controller.paymentMethods?.ssl?.isOffered).toBe(true);
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(guestCheckout);
    } finally {
      // In finally, so a failed expectation does not leave the server running.
      await backend.stop();
    }
  });

  it('with the back end stopped, reports the failure and keeps the stored guest flag', async () => {
    await pointAtStoppedBackend();
    await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
    const controller = await loaded();
    expect(controller.shopInfo).toBeUndefined();
    expect(controller.paymentMethods).toBeUndefined();
    // Two calls, one for each load, since they fail independently.
    expect(snackBar()).toHaveBeenCalledTimes(2);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
    // The flag is saved only after a successful fetch, so the earlier true remains.
    expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(true);
  });
});

describe('replies the reference back end does not send', () => {
  // Both bodies decode without error but give no guest_checkout value, which counts as not
  // allowed. Starting from true shows that false is really written.
  it.each([
    ['guest_checkout null', '{"data":{"guest_checkout":null}}', false],
    ['guest_checkout missing', '{"data":{"name":"Morvane"}}', false],
  ])('%s stores false', async (_, body, expected) => {
    const server = await startJsonServer({ 'info/basic': body, 'info/payment-method': '{"data":{}}' });
    try {
      await LocalStorage.saveData(true, LocalStorageKey.isGuestCheckout);
      const controller = await loaded();
      expect(controller.shopInfo).toBeDefined();
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(expected);
    } finally {
      await server.stop();
    }
  });

  // The body allows guests with a 1, yet the stored false must stay: decoding throws on the email
  // before the flag is saved. The payment methods load separately, so they still arrive and just
  // one message is shown.
  it('fails the whole shop information load when "email" is a single text', async () => {
    const server = await startJsonServer({
      'info/basic': '{"data":{"guest_checkout":1,"email":"hello@morvane.com.bd"}}',
      'info/payment-method': '{"data":{"ssl":{"status":0,"key":"ssl"}}}',
    });
    try {
      await LocalStorage.saveData(false, LocalStorageKey.isGuestCheckout);
      const controller = await loaded();
      expect(controller.shopInfo).toBeUndefined();
      expect(snackBar()).toHaveBeenCalledTimes(1);
      expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"email"'));
      expect(LocalStorage.getData(LocalStorageKey.isGuestCheckout)).toBe(false);
      expect(controller.paymentMethods?.ssl?.isOffered).toBe(false);
    } finally {
      await server.stop();
    }
  });
});

/*
 * Runs the shop in a browser set to Bangla: a cash order from start to end, a tour of the screens
 * for pictures, and the switch to English. openInBangla gives each test its own context and
 * returns once the Bangla Home tab is visible. One-time codes depend on order: the time of the
 * phone's last message is read first, the code is requested on screen, and codeSentAfter then gets
 * the one sent since. The order test ends by reading the order back through the API with the token
 * the page stored.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { expectAccessible } from '../src/accessibility';
import { WAIT, noMessageShowing, seeMessage } from '../src/app_steps';
import { appUrl, PHONE_VIEWPORT } from '../src/browser';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';
import {
  apiGet,
  codeSentAfter,
  lastMessageTime,
  list,
  newArrivalWithVariant,
  num,
  record,
  text,
} from '../src/shop_api';

const browser = browserForFile();

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Uses each digit as an index into the string above, so "017" becomes "০১৭". Other characters stay
 * as they are, including digits that are already Bengali, since `\d` matches only 0 to 9.
 */
const inBengali = (digits: string) => digits.replace(/\d/g, (d) => BENGALI_DIGITS[Number(d)] ?? d);

/** An amount as Bangla writes it: "৳ ১,১৩৭.৩৫". */
const BANGLA_AMOUNT = /^৳ [০-৯]{1,3}(,[০-৯]{2})*(,[০-৯]{3})?(\.[০-৯]+)?$/;

/** A browser whose language is Bangla (Bangladesh), on a phone-sized page of the app. */
async function openInBangla(path = ''): Promise<Page> {
  // The locale sets the language the browser reports to pages and servers. Nothing is stored in a
  // new context, so no earlier language choice can override it.
  const context = await browser().newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'bn-BD',
  });
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).toString());
  await page.getByRole('tab', { name: 'হোম' }).waitFor(WAIT);
  return page;
}

/**
 * Relies on the markup: the amount must be the element directly after its label, and the exact
 * label must occur once on the screen.
 */
async function amountBeside(page: Page, label: string): Promise<string> {
  const value = await page
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .innerText();
  return value.trim();
}

describe('the shop in Bangla', () => {
  it('a browser speaking Bangla gets the home page, a product, the cart and a cash order in Bangla', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openInBangla();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'bn');
    await page.getByText('নতুন কালেকশন', { exact: true }).waitFor(WAIT);
    // The price after the name must begin with a Bengali digit, so a card showing 0 to 9 would not
    // be found.
    const card = page.getByRole('button', { name: new RegExp(`^${product.name}\\s*৳ [০-৯]`) }).first();
    await card.waitFor(WAIT);
    await expectAccessible(page, 'home in Bangla');
    await screenshot(page, 'bn-road-home');

    // Signed in with the phone number typed in Bengali digits.
    const phone = '01711000005';
    await page.getByRole('tab', { name: 'অ্যাকাউন্ট' }).click();
    await page.getByText('রেজিস্টার / লগইন', { exact: true }).click();
    // Must be read before the code is requested; read later, it could already include the new
    // message and codeSentAfter would look past it.
    const since = await lastMessageTime(phone);
    await page.getByPlaceholder('আপনার ফোন নম্বর লিখুন').fill(inBengali(phone));
    await page.getByRole('button', { name: 'ওটিপি পাঠান' }).click();
    // Typed in Bengali digits but expected back in 0 to 9, which shows that the app converted the
    // number.
    await page.getByText(`আপনার মোবাইল নম্বরে (${phone})`, { exact: false }).waitFor(WAIT);
    const code = await codeSentAfter(phone, since);
    await page.getByLabel('ওটিপি কোড').fill(inBengali(code));
    await page.getByRole('button', { name: 'ওটিপি যাচাই করুন' }).click();
    await seeMessage(page, 'ওটিপি যাচাই সম্পন্ন হয়েছে!');

    await page.getByRole('tab', { name: 'হোম' }).click();
    // The locator is looked up again at each use, so it still works after leaving Home and
    // returning.
    await card.click();
    await page.getByRole('heading', { name: product.name }).waitFor(WAIT);
    await page.getByText('পণ্যের বিস্তারিত', { exact: true }).first().waitFor(WAIT);
    await expectAccessible(page, 'product in Bangla');
    await screenshot(page, 'bn-road-product');
    await page.getByRole('button', { name: 'কার্টে যোগ করুন', exact: true }).click();
    for (const choice of [product.color, product.size]) {
      const chip = page.getByRole('radio', { name: choice, exact: true });
      await chip.click();
      // Waits for each choice to register before the next click, because the stock line below is
      // for the chosen color and size.
      await chip.and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
    }
    await page.getByText('স্টকে আছে:', { exact: false }).waitFor(WAIT);
    await noMessageShowing(page);
    // The page and the open sheet each have a button with this name; `last()` takes the later one
    // in the document, the sheet's.
    await page.getByRole('button', { name: 'কার্টে যোগ করুন', exact: true }).last().click();
    await seeMessage(page, 'কার্টে যোগ হয়েছে!');

    await page.getByRole('button', { name: /^কার্ট\s*[০-৯]+$/ }).click();
    await page.getByText('শপিং', { exact: true }).waitFor(WAIT);
    // The pattern groups digits in the South Asian way: ৳ ১২,৩৪,৫৬৭ passes as ১২, then a group of
    // two, then a final group of three.
    assert.match(await amountBeside(page, 'মোট'), BANGLA_AMOUNT);
    await expectAccessible(page, 'cart in Bangla');
    await screenshot(page, 'bn-road-cart');

    await page.getByRole('button', { name: 'চেকআউট', exact: true }).click();
    await page.getByText('পেমেন্ট পদ্ধতি (আবশ্যক)', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'ডেলিভারির তথ্য' }).click();
    await page.getByLabel('নাম', { exact: true }).fill('রহিম উদ্দিন');
    await page.getByLabel('ঠিকানা', { exact: true }).fill('বাড়ি ৪, রোড ২');
    await page.getByLabel('শহর', { exact: true }).fill('ঢাকা');
    await page.getByRole('button', { name: 'আপডেট করুন', exact: true }).click();
    await page.getByText('বাড়ি ৪, রোড ২, ঢাকা', { exact: true }).waitFor(WAIT);
    for (const label of ['সাবটোটাল:', 'ডেলিভারি চার্জ:', 'সর্বমোট:']) {
      assert.match(await amountBeside(page, label), BANGLA_AMOUNT, label);
    }
    await expectAccessible(page, 'checkout in Bangla');
    await screenshot(page, 'bn-road-checkout');

    // The app keeps one JSON object under a single storage key, with the token as a field. A
    // missing entry gives undefined, which the type assertion below reports before any order is
    // placed.
    const token = await page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('com.morvane.app') ?? '{}') as Record<
        string,
        unknown
      >;
      return stored['LocalStorageKey.token'];
    });
    assert.equal(typeof token, 'string');
    // The payment method keeps its English name on the Bangla page, and the API returns the same
    // words.
    await page.getByText('Cash on Delivery', { exact: true }).click();
    await noMessageShowing(page);
    await page.getByRole('button', { name: 'অর্ডার করুন' }).click();
    await seeMessage(page, 'অর্ডার সফলভাবে সম্পন্ন হয়েছে!');
    await page.getByRole('tab', { name: 'হোম', selected: true }).waitFor(WAIT);

    // Takes the first entry as the order just placed, so another order by the same phone number in
    // the meantime would be read instead.
    const orders = list((await apiGet('order/index', token as string)).data, 'orders');
    const newest = record(orders[0], 'newest order');
    const details = await apiGet(`order/show/${num(newest.id, 'id')}`, token as string);
    const sale = record(details.sale, 'sale');
    assert.equal(text(sale.payment_type, 'payment_type'), 'Cash on Delivery');
    const lines = list(details.saleProducts, 'saleProducts').map((item) => record(item, 'line'));
    assert.equal(text(record(lines[0]?.product, 'product').product_name, 'product_name'), product.name);
  });

  it('every screen in Bangla, photographed at 390×844 to be looked at', async () => {
    const page = await openInBangla();
    // Accepts a partial match, so part of a longer text is enough to show that the screen has
    // loaded.
    const shoot = async (name: string, shows: string) => {
      await page.getByText(shows, { exact: false }).first().waitFor(WAIT);
      await noMessageShowing(page);
      await screenshot(page, `bn-${name}`);
    };
    // Loads the address anew, which drops open sheets and other in-memory state but keeps the
    // context's storage. That is why the sign-in below lasts through the later visits.
    const visit = async (path: string, name: string, shows: string) => {
      await page.goto(new URL(path, appUrl()).toString());
      await shoot(name, shows);
    };
    await shoot('home', 'ফ্ল্যাশ সেল');
    await visit('/category', 'category', 'ক্যাটাগরি');
    await visit('/cart', 'cart-empty', 'কেনাকাটায় ফিরে যান');
    await visit('/account', 'account-guest', 'রেজিস্টার / লগইন');
    await page.getByText('ভাষা / Language', { exact: true }).click();
    await shoot('language-choice', 'English');
    // Closes the language choice without picking one, so the tour goes on in Bangla.
    await page.keyboard.press('Escape');
    const product = await newArrivalWithVariant(1);
    await visit(`/products/${product.slug}`, 'product', 'পণ্যের বিস্তারিত');
    await page.getByRole('button', { name: 'কার্টে যোগ করুন', exact: true }).click();
    await shoot('variant-sheet', 'পরিমাণ');
    await visit('/products', 'product-list', 'সাজান');
    await page.getByRole('button', { name: 'ফিল্টার' }).click();
    await shoot('filter', 'দাম অনুযায়ী');
    await visit('/search', 'search', 'জনপ্রিয় খোঁজ');
    await visit('/faq', 'faq', 'সাধারণ প্রশ্ন');
    await visit('/policies/privacy', 'policies', 'গোপনীয়তা নীতি');
    await visit('/support', 'support', 'বার্তা পাঠান');
    await visit('/reseller-login', 'reseller-login', 'ইউজারনেম');
    await visit('/login', 'login', 'ওটিপি পাঠান');
    // Not the number used by the order test, so the codes of the two tests cannot be mistaken for
    // each other.
    const phone = '01711000006';
    const since = await lastMessageTime(phone);
    await page.getByPlaceholder('আপনার ফোন নম্বর লিখুন').fill(phone);
    await page.getByRole('button', { name: 'ওটিপি পাঠান' }).click();
    await shoot('code', 'ওটিপি যাচাই করুন');
    await page.getByLabel('ওটিপি কোড').fill(await codeSentAfter(phone, since));
    await page.getByRole('button', { name: 'ওটিপি যাচাই করুন' }).click();
    // Sign-in must finish before the next visit, since navigating away could cut it short. The
    // screens from here on are seen as a customer.
    await page.getByRole('tab', { name: 'হোম', selected: true }).waitFor(WAIT);
    await visit('/account', 'account-customer', 'প্রোফাইল');
    await visit('/profile', 'profile', 'ব্যবহারকারীর তথ্য');
    await visit('/wishlist', 'wishlist', 'উইশলিস্ট');
    await visit('/orders', 'orders', 'আমার অর্ডার');
    await visit(`/products/${product.slug}`, 'product-signed-in', 'পণ্যের বিস্তারিত');
    await page.getByRole('button', { name: 'এখনই কিনুন', exact: true }).click();
    for (const choice of [product.color, product.size]) {
      await page.getByRole('radio', { name: choice, exact: true }).click();
    }
    // Again the later of two buttons with the same name, the one in the sheet.
    await page.getByRole('button', { name: 'এখনই কিনুন', exact: true }).last().click();
    await shoot('checkout', 'পেমেন্ট পদ্ধতি (আবশ্যক)');
    // Comes after the buying steps because it needs a filled cart; the earlier visit to this
    // address showed the empty one.
    await visit('/cart', 'cart-line', 'চেকআউট');
  });

  it('the choice on the Account tab switches the page, its language mark included, and outlives a reload', async () => {
    const page = await openInBangla('/account');
    await page.getByText('ভাষা / Language', { exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // English text appears here without a reload, so the switch takes effect on the open page.
    await page.getByText('Register / Login', { exact: true }).waitFor(WAIT);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // The browser's own language is still Bangla, so English after the reload can come only from
    // the stored choice.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  });
});

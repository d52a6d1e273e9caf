// Prints how long the app takes to read a 1,000-product list reply into `ProductModel` records:
// `npm run bench:decode`. The reply is built from the reference back end's own pages.
import { performance } from 'node:perf_hooks';

import { decodeBody } from '../../app/src/core/network/charset';
import { redactSecrets } from '../../app/src/core/helpers/logger';
import { decodeJson } from '../../app/src/core/utils/json_codec';
import { type ProductModel, readProductList } from '../../app/src/features/product/model/product_model';
import { productReply } from './decode_engines';
import { startStack, summary } from './stack';
import { runScript } from './run_script';

const PRODUCTS = 1000;
const WARM_UPS = 5;
const RUNS = 30;
const CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The first five runs go untimed, so that the engine has compiled the hot code before the 30 timed
 * ones. `run` has to be synchronous: a promise it returned would not be awaited, and only its
 * start would be timed.
 */
function time(run: () => void): number[] {
  for (let i = 0; i < WARM_UPS; i++) run();
  return Array.from({ length: RUNS }, () => {
    const started = performance.now();
    run();
    return performance.now() - started;
  });
}

async function main(): Promise<void> {
  const stack = await startStack({ products: PRODUCTS, web: false });
  try {
    process.env.E2E_API_ORIGIN = stack.apiOrigin;
    const bytes = new TextEncoder().encode(await productReply());

    // Replaced by a new list in every run, so after all 35 runs it holds the products of the last
    // one, and its length is the product count printed below.
    let read: ProductModel[] = [];
    const full = time(() => {
      read = [];
      readProductList(decodeJson(decodeBody(bytes, CONTENT_TYPE)), read);
    });
    // The text and the parsed JSON are prepared outside the timers, so each figure below covers
    // its own step alone, while `full` covers the whole way from the bytes.
    const text = decodeBody(bytes, CONTENT_TYPE);
    const decodeOnly = time(() => void decodeJson(text));
    const json = decodeJson(text);
    const recordsOnly = time(() => readProductList(json, []));
    const plainParse = time(() => void JSON.parse(text));
    const masking = time(() => void redactSecrets(text));

    console.log(`${read.length} products, reply ${(bytes.length / 1024).toFixed(0)} KiB`);
    console.log(`bytes -> text -> JSON -> ProductModel[]: ${summary(full)}`);
    console.log(`  of which decodeJson: ${summary(decodeOnly)}`);
    console.log(`  of which ProductModel.fromJson x${read.length}: ${summary(recordsOnly)}`);
    console.log(`for scale, JSON.parse of the same text: ${summary(plainParse)}`);
    console.log(`trace-line masking of the reply (redactSecrets): ${summary(masking)}`);
  } finally {
    stack.stop();
  }
}

runScript(main);

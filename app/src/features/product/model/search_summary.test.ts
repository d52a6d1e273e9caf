/*
 * Checks the filter summary in three ways: a complete reply survives reading and writing
 * unchanged, absent members get their defaults, and a wrong type fails with the key in the
 * message. Comparing encoded text makes key order and number kinds part of the check.
 */
import { decodeJson, encodeJson } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { SearchSummaryModel } from './search_summary';

describe('SearchSummaryModel', () => {
  it('reads the whole reply and writes it back in the same order and kinds', () => {
    const json = decodeJson(`{"brands":[{"id":3,"bussiness_id":1,"brand_name":"Morvane","brand_image":null,
      "description":null,"status":1}],"min_price":120,"max_price":4500.5,"sizes":[{"id":1,"name":"M"}],
      "colors":[{"id":1,"name":"Red","code":"#f00"}]}`);
    const summary = SearchSummaryModel.fromJson(json);
    expect(summary.brands?.[0]?.brandName).toBe('Morvane');
    expect(summary.maxPrice).toEqual(Num.real(4500.5));
    expect(encodeJson(summary.toJson())).toBe(encodeJson(json));
  });

  it('defaults the prices to 0 and leaves absent lists out', () => {
    const summary = SearchSummaryModel.fromJson(decodeJson('{"brands":null,"min_price":null}'));
    expect(summary.brands).toBeUndefined();
    // The two prices are written although one was null and the other missing, and as integers. The
    // null brands list is dropped, not written back as null.
    expect(encodeJson(summary.toJson())).toBe('{"min_price":0,"max_price":0}');
  });

  // Two of the rows fail inside a list entry, where the message names the entry's own key, such as
  // name, and not the list.
  it.each([
    ['{"min_price":"100"}', '"min_price"'],
    ['{"sizes":[{"id":1,"name":2}]}', '"name"'],
    ['{"colors":"Red"}', '"colors"'],
    ['{"brands":[{"id":1.5}]}', '"id"'],
  ])('fails on %s naming the key', (text, key) => {
    expect(() => SearchSummaryModel.fromJson(decodeJson(text))).toThrow(key);
  });
});

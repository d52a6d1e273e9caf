/*
 * Checks that CategoryModel reads decoded JSON into nested records, writes the same JSON back, and
 * names the offending key when a value has the wrong kind.
 */
import { decodeJson, encodeJson } from '../../../core/utils/json_codec';
import { JsonTypeError } from '../../../core/utils/json_reader';
import { CategoryModel } from './category_model';

/**
 * parent_id is null, then the number 1, then the string "2", so the round trip shows that each
 * kind is kept as sent. The innermost category has no child_categories key, and must not gain one
 * when written.
 */
const tree = `{"id":1,"parent_id":null,"slug":"men","category_name":"Men","description":"d","icon":"i","image":"m",
"parent_name":null,"parent_slug":null,"child_categories":[{"id":2,"parent_id":1,"slug":"tops","category_name":"Tops",
"description":null,"icon":null,"image":null,"parent_name":"Men","parent_slug":"men","child_categories":[{"id":3,
"parent_id":"2","slug":"shirts","category_name":"Shirts","description":null,"icon":null,"image":null,
"parent_name":"Tops","parent_slug":"tops"}]}]}`;

describe('CategoryModel', () => {
  it('reads three levels and writes them back unchanged', () => {
    const json = decodeJson(tree);
    const model = CategoryModel.fromJson(json);
    const child = model.childCategories?.[0]?.childCategories?.[0];
    expect(child?.categoryName).toBe('Shirts');
    expect(child?.parentId).toBe('2');
    expect(child?.childCategories).toBeUndefined();
    expect(encodeJson(model.toJson())).toBe(encodeJson(json));
  });

  it.each([
    ['missing', '{"id":1}', false],
    ['null', '{"id":1,"child_categories":null}', false],
    ['empty', '{"id":1,"child_categories":[]}', false],
    ['filled', '{"id":1,"child_categories":[{"id":2}]}', true],
  ])('has children when child_categories is %s: %s', (_, text, has) => {
    expect(CategoryModel.fromJson(decodeJson(text)).hasChildren).toBe(has);
  });

  // toJson tests the list for truthiness: undefined leaves the key out, while an empty array would
  // still be written as [].
  it('leaves child_categories out of the written form when there is no list', () => {
    expect(CategoryModel.fromJson(decodeJson('{"id":1}')).toJson()).not.toHaveProperty('child_categories');
  });

  // The last row puts the wrong value inside a child, so its error has to come up through the
  // recursive fromJson. The quotes belong to the expected text, which toThrow looks for within the
  // message.
  it.each([
    ['{"id":"1"}', '"id"'],
    ['{"category_name":5}', '"category_name"'],
    ['{"child_categories":{}}', '"child_categories"'],
    ['{"child_categories":[{"slug":false}]}', '"slug"'],
  ])('fails on %s naming the key', (text, key) => {
    expect(() => CategoryModel.fromJson(decodeJson(text))).toThrow(JsonTypeError);
    expect(() => CategoryModel.fromJson(decodeJson(text))).toThrow(key);
  });
});

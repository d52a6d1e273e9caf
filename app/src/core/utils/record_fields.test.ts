/*
 * Checks records built from a field table by taking JSON text through `decodeJson` and `fromJson`,
 * and back through `toJson`. `Item` nests `Tag` both alone and in a list, so the cases also cover
 * nested readers and the key an inner failure names.
 */
import { decodeJson, encodeJson } from './json_codec';
import { Num } from './json_number';
import { JsonTypeError } from './json_reader';
import { fromJsonOf, int, list, num, object, record, text, textList } from './record_fields';

class Tag extends record('tag', { name: text('name') }) {
  static readonly fromJson = fromJsonOf(this);
}

/**
 * The members differ in what absence does: `id` and `labels` are written as null, `price` is
 * filled on reading only, `count` and `tags` get a default, and `tag` is left out.
 */
class Item extends record('item', {
  id: int('id'),
  price: num('price').filledWith(Num.int(0)),
  count: int('count').or(1),
  tag: object('tag', Tag).omittedWhenAbsent(),
  tags: list('tags', Tag).orEmpty(),
  labels: textList('labels'),
}) {
  /**
   * In a static initializer `this` is `Item` itself, so reading yields instances that have
   * `isFree`.
   */
  static readonly fromJson = fromJsonOf(this);

  get isFree(): boolean {
    return this.price?.value === 0;
  }
}

const read = (text: string): Item => Item.fromJson(decodeJson(text));

describe('records declared by a field table', () => {
  it('reads through a reader handed on without its class, and writes back in the table order', () => {
    // The keys come in reverse of the table order, and `map` calls the reader without a `this`.
    const [item] = [decodeJson('{"labels":["a"],"tags":[{"name":"x"}],"price":2.0,"id":1}')].map(
      Item.fromJson,
    );
    expect(item).toBeInstanceOf(Item);
    expect(item?.tags[0]).toBeInstanceOf(Tag);
    expect(encodeJson(item?.toJson() ?? {})).toBe(
      '{"id":1,"price":2.0,"count":1,"tags":[{"name":"x"}],"labels":["a"]}',
    );
  });

  it('fills defaults on reading only; a record built in code keeps its absent members absent', () => {
    expect(read('{"price":null}').isFree).toBe(true);
    const built = new Item({ count: 3, tags: [] });
    expect(Object.keys(built)).toEqual(['id', 'price', 'count', 'tag', 'tags', 'labels']);
    expect(built.isFree).toBe(false);
    // `price` stays null because `filledWith` acts in `read`, not in `write`; `tag` has no key at
    // all.
    expect(built.toJson()).toEqual({ id: null, price: null, count: 3, tags: [], labels: null });
  });

  it.each([
    ['[]', '"item": expected object, found list'],
    ['{"tag":"x"}', '"tag": expected object, found string'],
    ['{"tags":[{"name":1}]}', '"name": expected text'],
    ['{"labels":["a",2]}', '"labels": expected a list of texts'],
    ['{"count":1.5}', '"count": expected integer, found real'],
  ])('fails on %s naming the key', (json, message) => {
    // A string given to `toThrow` need only be part of the message, so the "name" case can stop
    // before the found kind.
    expect(() => read(json)).toThrow(JsonTypeError);
    expect(() => read(json)).toThrow(message);
  });
});

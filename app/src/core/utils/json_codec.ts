import { Num } from './json_number';

export type JsonValue = null | boolean | string | number | Num | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const LOWER_T = 116;
const LOWER_N = 110;
const LOWER_F = 102;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const CLOSE_BRACE = 125;
const CLOSE_BRACKET = 93;

const isDigit = (code: number) => code >= 48 && code <= 57;
const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;
const isRealMark = (code: number) => code === DOT || code === LOWER_E || code === UPPER_E;
const isNumberTail = (code: number) => isDigit(code) || isRealMark(code) || code === PLUS || code === MINUS;

/** Index of the quote that closes the string opened at `open`. */
function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

function numberEnd(text: string, start: number): number {
  let end = start + 1;
  while (isNumberTail(text.charCodeAt(end))) end++;
  return end;
}

/**
 * One pass over valid JSON text: whether each number literal is a real, in text order, and the
 * number of keys. Written out character by character: on Hermes this loop is most of the cost.
 */
function scanLiterals(text: string): { reals: boolean[]; keys: number } {
  const reals: boolean[] = [];
  let keys = 0;
  let i = 0;
  while (i < text.length) {
    let code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = text.indexOf('"', i + 1);
      i = (text.charCodeAt(end - 1) === BACKSLASH ? stringEnd(text, i) : end) + 1;
      code = text.charCodeAt(i);
      while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++i);
      if (code === COLON) {
        keys++;
        i++;
      }
    } else if (code === MINUS || (code >= 48 && code <= 57)) {
      code = text.charCodeAt(++i);
      while (code >= 48 && code <= 57) code = text.charCodeAt(++i);
      const isReal = code === DOT || code === LOWER_E || code === UPPER_E;
      reals.push(isReal);
      if (isReal) i = numberEnd(text, i);
    } else if (code === LOWER_T || code === LOWER_N) {
      i += 4; // true, null
    } else if (code === LOWER_F) {
      i += 5; // false
    } else {
      i++;
    }
  }
  return { reals, keys };
}

/**
 * Replaces the plain numbers of a `JSON.parse` tree by `Num`s of the scanned kinds, walking it in
 * text order. Object keys follow the text unless one is numeric (those come first) or repeated:
 * then the count of keys or numbers differs from the scan's, or it gives up at a numeric key.
 */
function markNumbers(root: unknown[], { reals, keys }: { reals: boolean[]; keys: number }): boolean {
  let next = 0;
  let keysSeen = 0;
  const num = (value: number) => (reals[next++] ? Num.real(value) : Num.int(value));
  const mark = (container: object): boolean => {
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) {
        const item: unknown = container[i];
        if (typeof item === 'number') container[i] = num(item);
        else if (typeof item === 'object' && item !== null && !mark(item)) return false;
      }
      return true;
    }
    const object = container as Record<string, unknown>;
    for (const key in object) {
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return false;
      keysSeen++;
      const item = object[key];
      if (typeof item === 'number') object[key] = num(item);
      else if (typeof item === 'object' && item !== null && !mark(item)) return false;
    }
    return true;
  };
  return mark(root) && keysSeen === keys && next === reals.length;
}

type Slots = Record<string | number, unknown>;

// Shared, made on first use: a `Num` is never changed, and replies repeat their ids, counts and
// prices. Integers from 0 to SHARED_LAST are the ones `value & SHARED_LAST` leaves unchanged.
const SHARED_LAST = 0x7fff;
const SHARED_INTS: (Num | undefined)[] = new Array(SHARED_LAST + 1);

/** The `Num` of an integer from 0 to SHARED_LAST; -0 gets the one of 0, as `String` writes it. */
function sharedInt(value: number): Num {
  return SHARED_INTS[value] ?? (SHARED_INTS[value] = Num.int(value));
}

/**
 * Replaces `item`, found at `container[slot]` in a `JSON.parse` tree, and the numbers inside it by
 * `Num`s of the kinds the compact text starting at `i` writes; returns the index past it, or -1
 * where the text is not that item written compactly. Every token is checked where it must start,
 * and each string's closing quote where its length puts it, so positions never drift: white
 * space, a repeated key (the text has a comma where the object ends) or a key that `JSON.parse`
 * moves first make it give up. Recursion and `for…in` are what V8 runs fastest here.
 */
function markItem(text: string, container: object, slot: string | number, item: unknown, i: number): number {
  if (typeof item === 'number') {
    let code = text.charCodeAt(i);
    const negative = code === MINUS;
    if (negative) code = text.charCodeAt(++i);
    if (!isDigit(code)) return -1;
    do code = text.charCodeAt(++i);
    while (code >= 48 && code <= 57);
    if (isRealMark(code)) {
      i = numberEnd(text, i);
      (container as Slots)[slot] = Num.real(item);
    } else {
      (container as Slots)[slot] =
        !negative && (item & SHARED_LAST) === item ? sharedInt(item) : Num.int(item);
    }
    return i;
  }
  if (typeof item === 'string') {
    const close = i + item.length + 1;
    return text.charCodeAt(i) === QUOTE && text.indexOf('"', i + 1) === close ? close + 1 : -1;
  }
  if (typeof item === 'boolean' || item === null) {
    // JSON.parse accepted the text, so a literal is known by its first letter.
    const first = item === null ? LOWER_N : item ? LOWER_T : LOWER_F;
    return text.charCodeAt(i) === first ? i + (item === false ? 5 : 4) : -1;
  }
  if (Array.isArray(item)) {
    if (text.charCodeAt(i) !== OPEN_BRACKET) return -1;
    i++;
    for (let n = 0; n < item.length && i >= 0; n++) {
      if (n > 0 && text.charCodeAt(i++) !== COMMA) return -1;
      i = markItem(text, item, n, item[n], i);
    }
    return i >= 0 && text.charCodeAt(i) === CLOSE_BRACKET ? i + 1 : -1;
  }
  const object = item as Slots;
  if (text.charCodeAt(i) !== OPEN_BRACE) return -1;
  i++;
  let first = true;
  for (const key in object) {
    if (!first && text.charCodeAt(i++) !== COMMA) return -1;
    first = false;
    const close = i + key.length + 1;
    if (isDigit(key.charCodeAt(0)) || text.charCodeAt(i) !== QUOTE) return -1;
    if (text.indexOf('"', i + 1) !== close || text.charCodeAt(close + 1) !== COLON) return -1;
    i = markItem(text, object, key, object[key], close + 2);
    if (i < 0) return -1;
  }
  return text.charCodeAt(i) === CLOSE_BRACE ? i + 1 : -1;
}

/** Marks the tree in `holder` when the text is that tree written compactly, without escapes. */
function markCompact(text: string, holder: unknown[]): boolean {
  // Without escapes the first quote after an opening one closes the string.
  return !text.includes('\\') && markItem(text, holder, 0, holder[0], 0) === text.length;
}

/** The kind `String(value)` writes: a real has a fraction or an exponent. */
function writtenNum(value: number): Num {
  if ((value & SHARED_LAST) === value) return sharedInt(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? Num.int(value) : Num.real(value);
}

/**
 * Marks the tree in `holder` when the text is exactly what `JSON.stringify` writes for it, so that
 * every number is written as `String(value)` (never "-0"); a repeated or moved key makes the texts
 * differ. Kinds follow from the values, so the order of the walk does not matter.
 */
function markWritten(text: string, holder: unknown[]): boolean {
  if (JSON.stringify(holder[0]) !== text) return false;
  // A stack by index and shared integers looked up in place: on Hermes each call costs.
  const pending: object[] = [holder];
  let top = 1;
  while (top > 0) {
    const container = pending[--top]!;
    if (Array.isArray(container)) {
      for (let n = 0; n < container.length; n++) {
        const item: unknown = container[n];
        if (typeof item === 'number') {
          container[n] = ((item & SHARED_LAST) === item && SHARED_INTS[item]) || writtenNum(item);
        } else if (typeof item === 'object' && item !== null) pending[top++] = item;
      }
      continue;
    }
    const slots = container as Slots;
    for (const slot in slots) {
      const item = slots[slot];
      if (typeof item === 'number') {
        slots[slot] = ((item & SHARED_LAST) === item && SHARED_INTS[item]) || writtenNum(item);
      } else if (typeof item === 'object' && item !== null) pending[top++] = item;
    }
  }
  return true;
}

// Hermes interprets its bytecode: a walk that checks every token costs it more than one native
// JSON.stringify of the whole tree, while V8 runs that walk in less time than the stringify.
const onHermes = () => typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/** Reads text that `JSON.parse` has accepted, token by token: for the trees the marker gives up on. */
class ExactReader {
  private i = 0;

  constructor(private readonly text: string) {}

  /** The next character after white space. */
  private code(): number {
    while (isSpace(this.text.charCodeAt(this.i))) this.i++;
    return this.text.charCodeAt(this.i);
  }

  value(): JsonValue {
    const code = this.code();
    if (code === OPEN_BRACE) return this.object();
    if (code === OPEN_BRACKET) return this.list();
    if (code === QUOTE) return this.string();
    if (code === MINUS || isDigit(code)) {
      const start = this.i;
      this.i = numberEnd(this.text, start);
      return Num.parse(this.text.slice(start, this.i));
    }
    const word = this.text.startsWith('null', this.i) ? null : this.text.startsWith('true', this.i);
    this.i += word === false ? 5 : 4;
    return word;
  }

  private string(): string {
    const start = this.i;
    this.i = stringEnd(this.text, start) + 1;
    return JSON.parse(this.text.slice(start, this.i)) as string;
  }

  /** Reads the items of a list or object up to and past its closing bracket. */
  private items(close: number, readItem: () => void): void {
    this.i++;
    if (this.code() === close) {
      this.i++;
      return;
    }
    for (;;) {
      readItem();
      const separator = this.code();
      this.i++;
      if (separator !== COMMA) return;
    }
  }

  private list(): JsonValue[] {
    const list: JsonValue[] = [];
    this.items(CLOSE_BRACKET, () => list.push(this.value()));
    return list;
  }

  private object(): JsonObject {
    const object: JsonObject = {};
    this.items(CLOSE_BRACE, () => {
      this.code();
      const key = this.string();
      if (Object.prototype.hasOwnProperty.call(object, key)) {
        throw new SyntaxError(`Duplicate key '${key}' in JSON object`);
      }
      this.code();
      this.i++;
      // An own field even for "__proto__", as JSON.parse makes it.
      Object.defineProperty(object, key, {
        value: this.value(),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    });
    return object;
  }
}

/** Decodes JSON text keeping every number's integer/real kind as a `Num`. */
export function decodeJson(text: string): JsonValue {
  // JSON.parse checks the text and builds the tree; the text then tells each number's kind.
  const compact: unknown[] = [JSON.parse(text)];
  if ((onHermes() && markWritten(text, compact)) || markCompact(text, compact)) {
    return compact[0] as JsonValue;
  }
  // The tree is partly marked: other text is read again, then scanned.
  const root: unknown[] = [JSON.parse(text)];
  return markNumbers(root, scanLiterals(text)) ? (root[0] as JsonValue) : new ExactReader(text).value();
}

function write(value: JsonValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value instanceof Num) {
    if (!Number.isFinite(value.value)) throw new RangeError(`${value.value} has no JSON form`);
    return value.toString();
  }
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const fields: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const written = write(item);
    if (written !== undefined) fields.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${fields.join(',')}}`;
}

/** Encodes JSON; a `Num` is written in its own kind, a plain number as JavaScript writes it. */
export function encodeJson(value: JsonValue | undefined): string {
  return write(value) ?? 'null';
}

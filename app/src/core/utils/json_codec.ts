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
  // JSON.parse checks the text and builds the tree; one scan then tells each number's kind.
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

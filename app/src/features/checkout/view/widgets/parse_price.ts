import { Num } from '../../../../core/utils/json_number';

// An integer or a decimal number, with an optional sign; nothing else.
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The typed price as a number of its written kind, or undefined when it is not a number. */
export function parsePrice(typed: string): Num | undefined {
  const text = typed.trim();
  if (!NUMBER.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  return /^[+-]?\d+$/.test(text) ? Num.int(value) : Num.real(value);
}

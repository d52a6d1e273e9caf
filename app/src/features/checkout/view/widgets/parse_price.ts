import { Num } from '../../../../core/utils/json_number';
import { toPaisa, toTaka } from '../../../../core/utils/paisa';

// An integer or a decimal number, with an optional sign; nothing else.
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The typed price as a number of its written kind, or undefined when it is not an amount in paisa. */
export function parsePrice(typed: string): Num | undefined {
  const text = typed.trim();
  if (!NUMBER.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || toTaka(toPaisa(value)) !== value) return undefined;
  return /^[+-]?\d+$/.test(text) ? Num.int(value) : Num.real(value);
}

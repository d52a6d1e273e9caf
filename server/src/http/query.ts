/*
 * Reads lists, text and numbers out of query values and single id strings, and answers malformed
 * numbers with a 422. The query readers build on listParam, which trims values and drops blank
 * ones, so a blank parameter counts as absent.
 */
import { invalid } from './errors';

export type QueryValue = string | string[] | undefined;
export type Query = Record<string, QueryValue>;

/** All non-empty values of a repeated query key. */
export function listParam(query: Query, key: string): string[] {
  const raw = query[key];
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return values.map((v) => v.trim()).filter((v) => v !== '');
}

/** The last non-empty value of a key, or undefined. */
export function textParam(query: Query, key: string): string | undefined {
  const values = listParam(query, key);
  return values[values.length - 1];
}

export function idList(query: Query, key: string): number[] {
  return listParam(query, key).map((value) => {
    // Twelve digits stay far below Number.MAX_SAFE_INTEGER, so the conversion is exact. One bad
    // value refuses the whole list.
    if (!/^\d{1,12}$/.test(value)) throw invalid(`${key} must hold whole numbers`);
    return Number(value);
  });
}

export function positiveInt(
  query: Query,
  key: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = textParam(query, key);
  if (value === undefined) return fallback;
  // The pattern lets "0" through, hence the second test.
  if (!/^\d{1,9}$/.test(value) || Number(value) < 1)
    throw invalid(`${key} must be a positive whole number`);
  // A value above max is lowered, not refused: 250 with a max of 100 gives 100.
  return Math.min(Number(value), max);
}

export function amountParam(query: Query, key: string): number | undefined {
  const value = textParam(query, key);
  if (value === undefined) return undefined;
  const amount = Number(value);
  // The pattern refuses forms Number would accept, such as "1e3" or "-5"; the finite test catches
  // digit strings long enough to become Infinity.
  if (!/^\d+(\.\d+)?$/.test(value) || !Number.isFinite(amount))
    throw invalid(`${key} must be an amount`);
  return amount;
}

export function idParam(value: string, name: string): number {
  if (!/^\d{1,12}$/.test(value)) throw invalid(`${name} must be a whole number`);
  return Number(value);
}

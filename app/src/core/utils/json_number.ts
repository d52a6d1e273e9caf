/**
 * A JSON number that remembers whether it was written as an integer or a real,
 * so that 850 and 850.0 from the back end stay apart (prices show them differently).
 */
export class Num {
  private constructor(
    readonly value: number,
    readonly isReal: boolean,
  ) {}

  static int(value: number): Num {
    return new Num(value, false);
  }

  static real(value: number): Num {
    return new Num(value, true);
  }

  /** Reads the literal text of a JSON number. */
  static parse(text: string): Num {
    return new Num(Number(text), !/^-?\d+$/.test(text));
  }

  /** Integers without a decimal point; reals in their shortest form with at least one decimal. */
  toString(): string {
    const text = String(this.value);
    if (!this.isReal || !Number.isFinite(this.value) || /[.e]/.test(text)) return text;
    return `${text}.0`;
  }
}

/** Writes a computed amount the way reals are shown: always with a decimal part. */
export function realText(value: number): string {
  return Num.real(value).toString();
}

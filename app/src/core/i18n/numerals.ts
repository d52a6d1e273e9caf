const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

/** Latin digits written as Bengali ones; everything else kept. */
export function toBengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)] ?? d);
}

/** Bengali (and Arabic-Indic) digits typed by a shopper, read as the Latin digits the app checks and sends. */
export function toLatinDigits(text: string): string {
  return text.replace(/[০-৯٠-٩۰-۹]/g, (d) => {
    const code = d.charCodeAt(0);
    if (code >= 0x09e6) return String(code - 0x09e6);
    if (code >= 0x06f0) return String(code - 0x06f0);
    return String(code - 0x0660);
  });
}

// Bangladesh groups the first three digits, then twos: 1,23,45,678.
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

let intlWritesBengali: boolean | undefined;

// Some engines carry no Bengali number data and answer in Latin digits; then the mapper writes them.
function bengaliNumberFormat(fractionDigits: number): Intl.NumberFormat | null {
  try {
    const format = new Intl.NumberFormat('bn-BD', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    intlWritesBengali ??= format.format(1234) === '১,২৩৪';
    return intlWritesBengali ? format : null;
  } catch {
    intlWritesBengali = false;
    return null;
  }
}

/**
 * A plain decimal text ("1137.35", "2500.0", "-20") in Bangladeshi form: Bengali digits with the
 * country's grouping, as many decimals as the text had. A text that is not a plain number is only
 * given Bengali digits.
 */
export function bengaliNumber(decimal: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(decimal);
  if (!match) return toBengaliDigits(decimal);
  const [, sign = '', whole = '', fraction] = match;
  const fractionDigits = fraction?.length ?? 0;
  // Beyond a double's precision Intl would round: the mapper keeps every digit written.
  const format = whole.length + fractionDigits <= 15 ? bengaliNumberFormat(fractionDigits) : null;
  if (format) return format.format(Number(decimal));
  const grouped = groupIndian(whole) + (fraction === undefined ? '' : `.${fraction}`);
  return toBengaliDigits(sign + grouped);
}

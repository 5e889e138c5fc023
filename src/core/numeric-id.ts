// The id of a record as a report names it: a positive whole number, given as a number or as a
// text made only of digits.

/** The value when it is a positive whole number, the number of a text of digits, else undefined. */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) && number > 0 ? number : undefined;
  }
  return undefined;
}

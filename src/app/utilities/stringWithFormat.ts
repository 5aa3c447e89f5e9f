// Fills "{0}", "{1}"... in order; only the first occurrence of each placeholder is replaced.
export function stringWithFormat(format: string, ...values: unknown[]): string {
  return values.reduce<string>(
    (text, value, index) => text.replace(`{${index}}`, () => String(value)),
    format,
  );
}

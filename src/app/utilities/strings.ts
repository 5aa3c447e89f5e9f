export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

export function isNotEmpty<T>(value: T | null | undefined | ''): value is T {
  return !isEmpty(value);
}

export function getOnlyNumbersFromString(text: string): string {
  return text.replace(/\D/g, '');
}

export function convertToPlain(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

export function fileNameFromURL<T extends string | null | undefined>(url: T): T {
  if (url === null || url === undefined) return url;
  return url.split(/[/\\]/).pop() as T;
}

const sizeUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

// 1536 gives "1.5 KB", 500 gives "500 Bytes", 12345 gives "12 KB".
export function convertBytesToReadableSize(size: number | string): string {
  let value = (typeof size === 'number' ? Math.trunc(size) : parseInt(size, 10)) || 0;
  let unit = 0;
  while (value >= 1024 && unit < sizeUnits.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const digits = value < 10 && unit > 0 ? 1 : 0;
  return `${value.toFixed(digits)} ${sizeUnits[unit]}`;
}

// "(555) 123-4567" as the digits come in; digits beyond the tenth are dropped.
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const digits = getOnlyNumbersFromString(text);
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

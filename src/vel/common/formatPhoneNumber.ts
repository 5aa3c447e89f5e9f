// The area writes numbers as "ddd-ddd-dddd", unlike the app's bracketed form.
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

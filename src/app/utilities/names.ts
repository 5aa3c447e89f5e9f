/**
 * Builds display forms of a member's name. displayName and displayInitials accept missing parts,
 * while displayFullName needs both and passes them through capitalizedString.
 */
type Name = string | null | undefined;

// Splits at single blanks, so doubled blanks survive as they were.
export function capitalizedString(text: string): string {
  // Lowercasing comes first, so "mARY" ends as "Mary" and not "MARY".
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function displayName(first: Name, last: Name): string {
  const firstName = first ?? '';
  if (!last) return firstName;
  return firstName ? `${firstName} ${last}` : last;
}

export function displayInitials(first: Name, last: Name): string {
  return `${first?.charAt(0) ?? ''}${last?.charAt(0) ?? ''}`.toUpperCase();
}

export function displayFullName(first: string, last: string): string {
  return `${capitalizedString(first)} ${capitalizedString(last)}`;
}

// The first letters of the first two words of a group name, or of its one word.
export function groupInitials(groupName: string | null | undefined): string {
  const words = (groupName ?? '').split(' ').filter((word) => word.length > 0);
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

// On iOS the keyboard manager keeps the focused field clear, so the footer always shows.
export function useFooterVisible(): boolean {
  return true;
}

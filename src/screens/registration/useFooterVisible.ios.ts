// On iOS the footer always shows: the keyboard covers it while the form keeps the focused field
// clear above the keyboard.
export function useFooterVisible(): boolean {
  return true;
}

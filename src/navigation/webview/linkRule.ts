export type LinkContext = { loading: boolean; isAndroid: boolean; navigated: boolean };

// For web addresses only (the web view sends every other scheme to the system or nowhere). A
// link followed after the page has loaded opens a page of its own, so back walks through them;
// on Android the first page opens every link that way.
export function opensOwnPage({ loading, isAndroid, navigated }: LinkContext): boolean {
  return !loading || (isAndroid && !navigated);
}

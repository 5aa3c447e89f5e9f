type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_SELECTOR = 'link[data-shared-chunk]';

// The web export leaves the chunk that the lazy features share out of the first page load
// (it stands in the page as a prefetch link): it is loaded before the first feature chunk.
export function loadSharedChunkFirst(
  page: Pick<Document, 'querySelector'>,
  scope: Record<string, unknown>,
  loaderName = '__loadBundleAsync',
): void {
  const shared = page.querySelector(SHARED_CHUNK_SELECTOR)?.getAttribute('href');
  const load = scope[loaderName];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoad ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return sharedLoad;
  };
  scope[loaderName] = ((path: string) =>
    loadShared().then(() => loadBundle(path))) satisfies LoadBundle;
}

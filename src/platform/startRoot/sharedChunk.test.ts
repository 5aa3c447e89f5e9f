import { SHARED_CHUNK_SELECTOR, loadSharedChunkFirst } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

// The app runs without a DOM here: a page that answers the one query the loader asks.
function pageWith(href?: string) {
  return {
    querySelector: (selector: string) =>
      selector === SHARED_CHUNK_SELECTOR && href ? { getAttribute: () => href } : null,
  } as unknown as Pick<Document, 'querySelector'>;
}

function recordingLoader(failures: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
    const failure = failures.indexOf(path);
    if (failure >= 0) {
      failures.splice(failure, 1);
      throw new Error(`could not load ${path}`);
    }
  });
  return { loaded, load };
}

describe('loadSharedChunkFirst', () => {
  it('loads the shared chunk once, before any feature chunk', async () => {
    const { loaded, load } = recordingLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(pageWith(SHARED), scope);
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;

    await Promise.all([loadBundle('/a.js'), loadBundle('/b.js')]);
    await loadBundle('/c.js');

    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared chunk again after it failed, and loads no feature chunk without it', async () => {
    const { loaded, load } = recordingLoader([SHARED]);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(pageWith(SHARED), scope);
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loadBundle('/a.js')).rejects.toThrow(`could not load ${SHARED}`);
    await loadBundle('/a.js');

    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['the page has no shared chunk', undefined, true],
    ['the runtime has no chunk loader', SHARED, false],
  ])('leaves the loader alone when %s', (_case, href, withLoader) => {
    const { load } = recordingLoader();
    const scope: Record<string, unknown> = withLoader ? { __loadBundleAsync: load } : {};
    loadSharedChunkFirst(pageWith(href), scope);
    expect(scope.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });
});

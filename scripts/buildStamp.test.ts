import { isCurrent, stampFor } from './buildStamp';

const built = { FLAVOUR: 'pex', BASE_URL: 'http://127.0.0.1:8080', SHOWN_MENU_FEATURES: '' };
const stamp = stampFor(built, 1_000);

describe('reusing a web export', () => {
  it.each([
    ['nothing changed', built, 1_000, true],
    ['a source changed after the build', built, 1_001, false],
    [
      'a setting moved to another port',
      { ...built, BASE_URL: 'http://127.0.0.1:8300' },
      1_000,
      false,
    ],
    [
      'a feature flag was set',
      { ...built, SHOWN_MENU_FEATURES: 'FAVORITE_PROVIDERS' },
      1_000,
      false,
    ],
    ['tree shaking was turned on', { ...built, EXPO_UNSTABLE_TREE_SHAKING: '1' }, 1_000, false],
    ['another edition', { ...built, FLAVOUR: 'quanto' }, 1_000, false],
    ['a setting outside the build changed', { ...built, DEMO_MEMBER_PASSWORD: 'x' }, 1_000, true],
  ])('%s: reused %s', (_case, env, sources, reused) => {
    expect(isCurrent(stamp, stampFor(env, sources))).toBe(reused);
  });

  it('builds again over a stamp of the earlier kind, which named no settings', () => {
    expect(isCurrent({ flavour: 'pex', sources: 2_000 }, stamp)).toBe(false);
  });

  it('keeps no setting in the clear: some are keys', () => {
    const withKey = stampFor({ ...built, GOOGLE_API_KEY: 'secret-value' }, 1_000);
    expect(JSON.stringify(withKey)).not.toContain('secret-value');
  });
});

/*
 * Checks the edition records as the app receives them: which record a key selects, which values
 * follow the environment or platform, and how a record lies over the contact defaults. Builds are
 * made with `buildEnvironment` and passed in, so the cases cover both platforms whatever the tests
 * run on.
 */
import { buildEnvironment } from './env';
import { DefaultConfigForContact, flavourConfigFor, selectFlavourRow } from './index';
import { editionKeys } from '../../../editions';

/**
 * Not a production build, so site and client ids come from the test side of each edition.
 */
const testBuild = buildEnvironment('', 'ios');
const prodAndroid = buildEnvironment('PROD', 'android');

describe('edition selection', () => {
  it('each of the twelve keys selects a record of its own', () => {
    // A set drops duplicates, so two editions sharing an app code, or a key falling back to pex,
    // would bring the size below twelve.
    const appCodes = editionKeys.map((key) => flavourConfigFor(key, testBuild).appCode);
    expect(new Set(appCodes).size).toBe(12);
  });

  // Keys are matched exactly: a capital letter or a leading blank is enough to miss the edition.
  it.each(['Quanto', 'PEX', 'unknown', '', ' quanto'])('key %j falls back to pex', (key) => {
    expect(flavourConfigFor(key, testBuild)).toEqual(flavourConfigFor('pex', testBuild));
  });

  it('every edition sets all twenty flags', () => {
    for (const key of editionKeys) {
      const flags = Object.values(flavourConfigFor(key, testBuild).appFeatures);
      // The count must be raised along with the table when a flag is added.
      expect(flags).toHaveLength(20);
    }
  });

  it('does not take inherited names as edition keys', () => {
    // Every plain object inherits `toString`, so a bare lookup would find a function there and
    // never reach the fallback row.
    expect(selectFlavourRow({ pex: 'pex row' }, 'toString')).toBe('pex row');
  });
});

describe('environment-dependent values', () => {
  it('quanto: site id per environment, the launch-video flag', () => {
    // The same edition gives site id 17 in production and 16 in a test build.
    expect(flavourConfigFor('quanto', prodAndroid)).toMatchObject({ appCode: '7', siteId: 17 });
    const quanto = flavourConfigFor('quanto', testBuild);
    expect(quanto.siteId).toBe(16);
    expect(quanto.appFeatures.VIDEO_SPLASH_SCREEN_ON_LAUNCH).toBe(true);
  });

  // STAGE shares the test client id; only PROD selects the other one.
  it.each([
    ['PROD', 'pex-prod'],
    ['STAGE', 'pex-uat'],
    ['', 'pex-uat'],
  ])('pex client id with ENV %j is %s', (env, clientId) => {
    expect(flavourConfigFor('pex', buildEnvironment(env, 'ios')).ID4ClientID).toBe(clientId);
  });

  // Torlin's prefixes really differ by platform, 'tkr_' on Android and 'trk_' on iOS, so do not
  // align them. Pex has none and reads the bare names.
  it.each([
    ['torlin', 'android', 'tkr_force_update_required', 'tkr_android_version_code'],
    ['torlin', 'ios', 'trk_force_update_required', 'trk_ios_version'],
    ['pex', 'ios', 'force_update_required', 'ios_version'],
    ['orv', 'android', 'orv_force_update_required', 'orv_android_version_code'],
  ])('%s on %s reads %s and %s', (key, os, forceUpdate, version) => {
    const { remoteConfigValues } = flavourConfigFor(key, buildEnvironment('', os));
    expect(remoteConfigValues.forceUpdateRequired).toBe(forceUpdate);
    expect(remoteConfigValues.appVersion).toBe(version);
  });

  it('STAGE is a beta build, not a production one', () => {
    expect(buildEnvironment('STAGE', 'ios')).toEqual({
      isProd: false,
      isBeta: true,
      isAndroid: false,
    });
  });
});

describe('contact defaults under the edition record', () => {
  it('only fenmoor has a delete-account page; fax and report mail are never overridden', () => {
    for (const key of editionKeys) {
      // The order matters: the edition's record comes second, so its values win and the defaults
      // fill the keys it leaves out.
      const merged = { ...DefaultConfigForContact, ...flavourConfigFor(key, testBuild) };
      expect(merged.contactUsFax).toBe(DefaultConfigForContact.contactUsFax);
      expect(merged.reportMailId).toBe(DefaultConfigForContact.reportMailId);
      // One comparison covers both directions: fenmoor must replace the default, and every other
      // edition must keep it.
      expect(merged.customDeleteRedirectUrl === '').toBe(key !== 'fenmoor');
    }
  });
});

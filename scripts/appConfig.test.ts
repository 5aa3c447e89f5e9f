import type { ExpoConfig } from 'expo/config';

// The app config reads the environment when it loads, so each case loads it afresh.
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const build = require('../app.config').default;
      config = build({
        config: {},
        projectRoot: '',
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native configuration of a build', () => {
  it('of a test build has no Firebase, no update service, and every orientation', () => {
    const config = configWith({});
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.updates).toBeUndefined();
    expect(config.runtimeVersion).toBeUndefined();
    expect(config.orientation).toBe('default');
  });

  it('of an edition with its settings has its Firebase files and its update service', () => {
    const config = configWith({
      GOOGLE_SERVICES_JSON: 'firebase/quanto.json',
      GOOGLE_SERVICE_INFO_PLIST: 'firebase/quanto.plist',
      UPDATES_URL: 'https://updates.halvora.test/quanto',
      UPDATES_RUNTIME_VERSION: '3.1.0',
    });
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
    );
    expect(config.android?.googleServicesFile).toBe('firebase/quanto.json');
    expect(config.ios?.googleServicesFile).toBe('firebase/quanto.plist');
    expect(config.updates).toEqual({
      url: 'https://updates.halvora.test/quanto',
      checkAutomatically: 'NEVER',
    });
    expect(config.runtimeVersion).toBe('3.1.0');
  });

  it('always links iOS frameworks dynamically, as React Native Firebase needs', () => {
    expect(configWith({}).plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'dynamic' } },
    ]);
  });
});

import Constants from 'expo-constants';

import { buildSettingNames } from '../../buildSettings';

export type BuildSettingName = (typeof buildSettingNames)[number];
export type BuildSettings = Record<BuildSettingName, string>;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

// Build settings, fixed when the app is built (see app.config.ts); missing ones read as empty.
export const Config = Object.fromEntries(
  buildSettingNames.map((name) => [name, extra[name] ?? '']),
) as BuildSettings;

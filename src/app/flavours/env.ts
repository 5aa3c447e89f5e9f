/*
 * Derives the build's environment flags from the `ENV` setting and the platform.
 */
import { Platform } from 'react-native';

import { Config } from '@/app/config';

export type BuildEnvironment = { isProd: boolean; isBeta: boolean; isAndroid: boolean };

export function buildEnvironment(env: string, os: string): BuildEnvironment {
  // The match is exact: 'prod' counts as neither production nor beta.
  return { isProd: env === 'PROD', isBeta: env === 'STAGE', isAndroid: os === 'android' };
}

export const ENV = buildEnvironment(Config.ENV, Platform.OS);

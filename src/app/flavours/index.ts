import { logger } from '@/app/logger';

import { buildFlavourConfig } from './buildFlavourConfig';
import { DefaultConfigForContact } from './contactDefaults';
import { editionData } from './editionData';
import { ENV, type BuildEnvironment } from './env';
import { flavourKey, selectFlavourRow } from './selectFlavour';
import type { FlavourConfig, WhiteLabelRecord } from './types';

export { ENV } from './env';
export { DefaultConfigForContact } from './contactDefaults';
export { flavourKey, selectFlavourRow } from './selectFlavour';
export type * from './types';

export const FlavourTypes = {
  PEX: 'pex',
  HV: 'hv',
  ORV: 'orv',
  YKO: 'yko',
  TORLIN: 'torlin',
  QUANTO: 'quanto',
  FENMOOR: 'fenmoor',
  ULM: 'ulm',
  SELKANE: 'selkane',
  CLOVEMARCH: 'clovemarch',
  DRUVO: 'druvo',
  JARROW: 'jarrow',
} as const;

export type FlavourKey = (typeof FlavourTypes)[keyof typeof FlavourTypes];

export function flavourConfigFor(key: string, env: BuildEnvironment = ENV): FlavourConfig {
  return buildFlavourConfig(selectFlavourRow(editionData, key)!, env);
}

export const flavouredConfigs = { config: flavourConfigFor(flavourKey) };

export const AppWhiteLabelConfig: WhiteLabelRecord = {
  ...DefaultConfigForContact,
  ...flavouredConfigs.config,
};

export const appFeatures = AppWhiteLabelConfig.appFeatures;

type VideoRow = { splash?: number };

// jarrow has no row of its own, so it takes pex's (no video).
export const flavouredVideos: Record<string, VideoRow> = {
  pex: {},
  hv: {},
  orv: {},
  yko: {},
  torlin: {},
  quanto: { splash: require('@/assets/videos/flavours/quanto/video_splash.mp4') },
  fenmoor: {},
  ulm: {},
  selkane: {},
  clovemarch: {},
  druvo: {},
};

export const videos: VideoRow = { splash: selectFlavourRow(flavouredVideos)?.splash };

logger.log('flavour', flavourKey, AppWhiteLabelConfig.appThemeColors, appFeatures);

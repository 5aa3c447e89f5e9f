import { createHash } from 'node:crypto';

import { buildSettingNames } from '../buildSettings';

type Settings = Record<string, string | undefined>;

// What a web export was made from: the edition, a digest of every value the export bakes in
// (a digest, since some are keys), and the newest source's time.
export type BuildStamp = { flavour: string; settings: string; sources: number };

// Metro drops the exports nothing imports; it bundles about four times slower for it.
export const treeShaking = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function settingsDigest(env: Settings): string {
  const baked = ['FLAVOUR', ...buildSettingNames, ...Object.keys(treeShaking)].map((name) => [
    name,
    env[name] ?? '',
  ]);
  return createHash('sha256').update(JSON.stringify(baked)).digest('hex');
}

export function stampFor(env: Settings, sources: number): BuildStamp {
  return { flavour: env.FLAVOUR ?? '', settings: settingsDigest(env), sources };
}

// An export can be served again only if it was made from the same values and no source changed
// since.
export function isCurrent(stamp: Partial<BuildStamp> | undefined, wanted: BuildStamp): boolean {
  return (
    stamp?.flavour === wanted.flavour &&
    stamp.settings === wanted.settings &&
    (stamp.sources ?? -Infinity) >= wanted.sources
  );
}

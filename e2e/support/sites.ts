import { demoEnvOrigin, demoSettingsFor, originOfPort } from '../../demo/env';

export type Site = {
  flavour: string;
  // The origin the page opens and the build was made for; each worker serves it itself.
  origin: string;
  out: string;
  settings: Record<string, string>;
  // Only the main site is built as `npm start` builds it; the edition sites check what the
  // edition changes, and skip tree shaking, which only makes the bundle smaller at four times
  // the bundling time.
  treeShaking: boolean;
};

// A build whose roads sign in takes its own origin for every demo address, so the identity
// page shows inside the app as it does on the main site.
const site = (flavour: string, port: number, out: string, ownOrigin: boolean, extra = {}): Site => {
  const origin = originOfPort(port);
  return {
    flavour,
    origin,
    out,
    settings: { ...demoSettingsFor(ownOrigin ? origin : demoEnvOrigin), ...extra },
    treeShaking: false,
  };
};

// Every web build the roads open: the main one (the one `npm start` serves), editions for the
// roads that depend on the edition, and the main edition with the More menu's provider entries,
// which builds hide by default.
export const sites = {
  main: { ...site('pex', 8080, 'dist', true), treeShaking: true },
  quanto: site('quanto', 8181, 'dist-e2e/quanto', false),
  unknownKey: site('Quanto', 8182, 'dist-e2e/unknown-key', false),
  selkane: site('selkane', 8183, 'dist-e2e/selkane', true),
  providerMenu: site('pex', 8184, 'dist-e2e/provider-menu', true, {
    SHOWN_MENU_FEATURES: 'FAVORITE_PROVIDERS,RECOMMEND_A_PROVIDER',
  }),
} satisfies Record<string, Site>;

export const siteByOrigin = new Map<string, Site>(Object.values(sites).map((s) => [s.origin, s]));

export const providerMenuURL = sites.providerMenu.origin;

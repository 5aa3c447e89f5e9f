import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { demoEnvFile } from '../../demo/env';

// Extra builds served beside the main one, for the roads that depend on the edition. An
// edition whose roads sign in takes its own server's origin for every demo address, so the
// identity page shows inside the app as it does on the main server.
export const editionServers = [
  { flavour: 'quanto', port: 8181, signsIn: false },
  { flavour: 'Quanto', port: 8182, signsIn: false },
  { flavour: 'selkane', port: 8183, signsIn: true },
] as const;

// The main edition built with the More menu's provider entries shown, which builds hide by default.
export const providerMenuServer = {
  flavour: 'pex',
  port: 8184,
  out: 'dist-e2e/provider-menu',
  settings: 'SHOWN_MENU_FEATURES=FAVORITE_PROVIDERS,RECOMMEND_A_PROVIDER',
} as const;

export const providerMenuURL = `http://127.0.0.1:${providerMenuServer.port}`;

const mainOrigin = 'http://127.0.0.1:8080';

export function ownOriginSettings(port: number): string {
  const settings = parseEnv(readFileSync(demoEnvFile, 'utf8')) as Record<string, string>;
  return Object.entries(settings)
    .filter(([, value]) => value.startsWith(mainOrigin))
    .map(([name, value]) => `${name}=${value.replace(mainOrigin, `http://127.0.0.1:${port}`)}`)
    .join(' ');
}

export function editionURL(flavour: string): string {
  const server = editionServers.find((entry) => entry.flavour === flavour);
  if (!server) throw new Error(`No edition server for ${flavour}`);
  return `http://127.0.0.1:${server.port}`;
}

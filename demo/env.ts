import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const demoEnvFile = path.join(__dirname, 'demo.env');

// The origin demo.env's addresses are written for.
export const demoEnvOrigin = 'http://127.0.0.1:8080';

export const originOfPort = (port: number | string) => `http://127.0.0.1:${port}`;

function demoEnvValues(): Record<string, string> {
  return parseEnv(readFileSync(demoEnvFile, 'utf8')) as Record<string, string>;
}

// demo.env's values with every address on the demo origin moved to `origin`.
export function demoSettingsFor(origin: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(demoEnvValues()).map(([name, value]) => [
      name,
      value.startsWith(demoEnvOrigin) ? origin + value.slice(demoEnvOrigin.length) : value,
    ]),
  );
}

// Values already in the environment win, so a setting can be changed for one run. With `PORT`
// set, the demo addresses follow it.
export function loadDemoEnv(): void {
  const origin = process.env.PORT ? originOfPort(process.env.PORT) : demoEnvOrigin;
  for (const [name, value] of Object.entries(demoSettingsFor(origin))) {
    process.env[name] ??= value;
  }
}

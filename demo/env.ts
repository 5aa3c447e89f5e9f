import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const demoEnvFile = path.join(__dirname, 'demo.env');

// Values already in the environment win, so a setting can be changed for one run.
export function loadDemoEnv(): void {
  const values = parseEnv(readFileSync(demoEnvFile, 'utf8')) as Record<string, string>;
  for (const [name, value] of Object.entries(values)) {
    process.env[name] ??= value;
  }
}

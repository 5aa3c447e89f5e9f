import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The stock app of the blank template for the SDK the app uses, made once in a temporary
// folder and reused by later runs; making it needs the package registry.
const SDK = '57';
const cacheDir = path.join(os.tmpdir(), 'halvora-bench', `blank-sdk${SDK}`);
const appDir = path.join(cacheDir, 'app');
const readyMark = path.join(cacheDir, 'ready');

const run = (command: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });

export function ensureBlankApp(): string {
  if (existsSync(readyMark)) return appDir;
  console.log(`Making the blank Expo SDK ${SDK} app in ${appDir} (needs the package registry) ...`);
  rmSync(cacheDir, { recursive: true, force: true });
  run('mkdir', ['-p', cacheDir], os.tmpdir());
  // The template package by version: the registry's SDK tags are not always there.
  const template = execFileSync('npm', ['pack', `expo-template-blank@~${SDK}.0.0`], {
    cwd: cacheDir,
    encoding: 'utf8',
  }).trim();
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'app', '--template', path.join(cacheDir, template)],
    cacheDir,
  );
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], appDir);
  run('touch', [readyMark], cacheDir);
  return appDir;
}

// Exports the blank app for the web into its own folder, once per made app.
export function exportBlankApp(): string {
  const dir = ensureBlankApp();
  const out = path.join(cacheDir, 'dist');
  if (!existsSync(path.join(out, 'index.html'))) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], dir, {
      EXPO_OFFLINE: '1',
    });
  }
  return out;
}

if (require.main === module) exportBlankApp();

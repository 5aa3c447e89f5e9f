import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb';

const root = path.resolve(__dirname, '..');

buildWeb(process.env.FLAVOUR ?? 'pex', 'dist');
execFileSync('npx', ['tsx', 'demo/main.ts'], { cwd: root, stdio: 'inherit' });

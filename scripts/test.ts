import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const children = new Set<ChildProcess>();

const minutes = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}m${String(seconds % 60).padStart(2, '0')}s`;
};

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    children.add(child);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

// Each stage says what it cost, so the time CI takes stays visible.
async function stage(name: string, work: Promise<void>): Promise<void> {
  const started = Date.now();
  await work;
  console.log(`ci: ${name} ${minutes(Date.now() - started)}`);
}

// Type check and lint, the unit and screen tests, then the browser roads. The web builds the
// roads open run beside the first stages, whose work they do not depend on.
async function main() {
  const builds = stage('web builds', run('npx', ['tsx', 'e2e/support/buildSites.ts']));
  builds.catch(() => undefined);
  await Promise.all([
    stage('type check', run('npx', ['tsc', '--noEmit'])),
    stage('lint', run('npm', ['run', '--silent', 'lint'])),
  ]);
  await stage('jest', run('npx', ['jest']));
  await builds;
  await stage('roads', run('npx', ['playwright', 'test']));
}

main().catch((error: Error) => {
  console.error(error.message);
  for (const child of children) child.kill();
  process.exit(1);
});

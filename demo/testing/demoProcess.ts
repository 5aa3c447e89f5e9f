import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { demoSettingsFor } from '../env';

export type DemoProcess = { origin: string; stop(): Promise<void> };

export type DemoProcessOptions = {
  // The settings the services run with; by default demo.env's, moved to the process's own port.
  settings?: Record<string, string>;
  distDir?: string;
};

const repoRoot = path.resolve(__dirname, '../..');
const START_LIMIT_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

// Starting the process is real work a busy machine stretches; the limit only stops a process that
// never serves.
async function waitUntilServing(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The demo services exited (${child.exitCode ?? child.signalCode})`);
    }
    try {
      if ((await fetch(`${origin}/api/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The demo services did not start');
}

// The demo services in a process of their own on a free port.
export async function startDemoProcess(options: DemoProcessOptions = {}): Promise<DemoProcess> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'demo/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      ...(options.settings ?? demoSettingsFor(origin)),
      PORT: String(port),
      DIST_DIR: options.distDir ?? path.join('demo', 'testing', 'no-web-build'),
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Kept only to explain a start that fails: the services' warnings are noise otherwise.
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  try {
    await waitUntilServing(origin, child);
  } catch (error) {
    child.kill();
    throw new Error(`${(error as Error).message}\n${errors}`);
  }
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

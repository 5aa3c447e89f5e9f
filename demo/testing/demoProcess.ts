import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { demoSettingsFor } from '../env';
import { PORT_IN_USE_SAYS, SERVING_SAYS } from '../port';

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

class ExitedBeforeServing extends Error {
  get portTaken() {
    return this.message.includes(PORT_IN_USE_SAYS);
  }
}

// Serving once the process says it listens: a health check on the port could be answered by
// another process that took the port between our pick and its start, as parallel workers do.
// Starting is real work a busy machine stretches; the limit only stops a process that never serves.
function untilServing(child: ChildProcess, errors: () => string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The demo services did not start\n${errors()}`));
    }, START_LIMIT_MS);
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said = (said + chunk.toString()).slice(-1000);
      if (said.includes(SERVING_SAYS)) {
        clearTimeout(timer);
        resolve();
      }
    });
    // After its output has been read, so that the reason is in it.
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      reject(new ExitedBeforeServing(`The demo services exited (${code ?? signal})\n${errors()}`));
    });
  });
}

const START_ATTEMPTS = 5;

// The demo services in a process of their own on a free port; a port another process took first
// is given up for a new one.
export async function startDemoProcess(options: DemoProcessOptions = {}): Promise<DemoProcess> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnFreePort(options);
    } catch (error) {
      const taken = error instanceof ExitedBeforeServing && error.portTaken;
      if (!taken || attempt === START_ATTEMPTS) throw error;
    }
  }
}

async function startOnFreePort(options: DemoProcessOptions): Promise<DemoProcess> {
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
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept only to explain a start that fails: the services' warnings are noise otherwise.
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  await untilServing(child, () => errors);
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

import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

export type DemoProcess = { origin: string; stop(): Promise<void> };

const repoRoot = path.resolve(__dirname, '../..');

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
  const deadline = Date.now() + 240_000;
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

// The demo services in a process of their own on a free port, with the app's settings
// pointing at that port.
export async function startDemoProcess(): Promise<DemoProcess> {
  const origin = `http://127.0.0.1:${await freePort()}`;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'demo/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: new URL(origin).port,
      BASE_URL: origin,
      ID4_ISSUER: `${origin}/identity/`,
      ID4_REDIRECT_URI: `${origin}/oauthredirect`,
      DIST_DIR: path.join('demo', 'testing', 'no-web-build'),
    },
    stdio: 'ignore',
  });
  try {
    await waitUntilServing(origin, child);
  } catch (error) {
    child.kill();
    throw error;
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

import { createServer } from 'node:net';

// A taken port is a mistake of the set-up, not of the code: it is told in one line.
export class PortInUseError extends Error {
  constructor(port: number) {
    super(
      `Port ${port} is already in use on 127.0.0.1: stop what listens there, or choose another port with PORT=<number>.`,
    );
  }
}

export const isPortInUse = (error: unknown) =>
  (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';

// Fails before minutes of building when the port is taken.
export function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(isPortInUse(error) ? new PortInUseError(port) : error));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export function reportStartFailure(error: unknown): never {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
}

import { createServer } from 'node:net';

// What the services print once they listen, and when their port is taken: a parent process
// starting them reads these.
export const SERVING_SAYS = 'Halvora demo services on';
export const PORT_IN_USE_SAYS = 'is already in use on 127.0.0.1';

// A taken port is a mistake of the set-up, not of the code: it is told in one line.
export class PortInUseError extends Error {
  constructor(port: number) {
    super(
      `Port ${port} ${PORT_IN_USE_SAYS}: stop what listens there, or choose another port with PORT=<number>.`,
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

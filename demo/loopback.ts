const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The demo serves this machine only: pages of any local port may call it.
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin || !URL.canParse(origin)) return false;
  const { protocol, hostname } = new URL(origin);
  return protocol === 'http:' && LOOPBACK_HOSTS.has(hostname);
}

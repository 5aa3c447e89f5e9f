const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

// scheme://host[:port] of an http(s) address, in lower case and without a default port;
// nothing for other schemes or for an address that carries a user name, which could pass
// one host off as another. Read by hand, since the device's URL class reads origins loosely.
export function originOf(address: string | null | undefined): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort || !authority || authority.includes('@')) return undefined;
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}

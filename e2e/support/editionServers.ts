// Extra builds served beside the main one, for the roads that depend on the edition.
export const editionServers = [
  { flavour: 'quanto', port: 8181 },
  { flavour: 'Quanto', port: 8182 },
  { flavour: 'selkane', port: 8183 },
] as const;

export function editionURL(flavour: string): string {
  const server = editionServers.find((entry) => entry.flavour === flavour);
  if (!server) throw new Error(`No edition server for ${flavour}`);
  return `http://127.0.0.1:${server.port}`;
}

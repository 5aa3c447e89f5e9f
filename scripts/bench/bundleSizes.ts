import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The scripts the page loads before anything else: every script element of index.html.
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function scriptsUnder(dir: string, base: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full, base);
    return entry.name.endsWith('.js') ? [`/${path.relative(base, full)}`] : [];
  });
}

// Gzip size (level 9, as served) of the given export paths, or of every script of the export.
export function jsGzipBytes(dist: string, scripts = scriptsUnder(dist, dist)): number {
  return scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(dist, script)), { level: 9 }).length,
    0,
  );
}

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const compressible = /\.(m?js|html|css|json|svg|ttf|otf|txt)$/;
// Export file names carry the content's hash: such a file never changes under its name.
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// Writes the gzip and brotli forms beside every text file of an export, once, so that each
// request is answered from disk as a production host would, without compressing per request.
export function precompress(dir: string): void {
  for (const file of filesUnder(dir).filter((name) => compressible.test(name))) {
    const mtime = statSync(file).mtimeMs;
    const packs = [
      ['.gz', (source: Buffer) => gzipSync(source, { level: 9 })],
      [
        '.br',
        (source: Buffer) =>
          brotliCompressSync(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
      ],
    ] as const;
    const stale = packs.filter(([suffix]) => {
      try {
        return statSync(`${file}${suffix}`).mtimeMs < mtime;
      } catch {
        return true;
      }
    });
    if (stale.length === 0) continue;
    const source = readFileSync(file);
    for (const [suffix, pack] of stale) writeFileSync(`${file}${suffix}`, pack(source));
  }
}

// Serves a web export: compressed forms where the browser takes them, hashed files cached for
// a year, everything else checked again at each load.
export async function serveStaticSite(app: FastifyInstance, root: string): Promise<void> {
  precompress(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header(
        'Cache-Control',
        hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}

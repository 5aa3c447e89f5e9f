import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

const imagesDir = path.join(__dirname, 'fixtures', 'storage', 'images');

// The product's file storage: the default splash shown after sign-in to members without branding.
export const storageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/storage/images/splash_bg.png', async (_request, reply) =>
    reply.type('image/png').send(await readFile(path.join(imagesDir, 'splash_bg.png'))),
  );
};

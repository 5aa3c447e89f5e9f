import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

const imagesDir = path.join(__dirname, 'fixtures', 'storage', 'images');
const providerPictures = ['portrait.png', 'pixel.png', 'dental.png'];

// The product's file storage: the default splash shown after sign-in to members without branding,
// and the providers' pictures (an unknown name answers 404, as a broken address does).
export const storageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/storage/images/splash_bg.png', async (_request, reply) =>
    reply.type('image/png').send(await readFile(path.join(imagesDir, 'splash_bg.png'))),
  );
  app.get<{ Params: { name: string } }>(
    '/storage/images/providers/:name',
    async (request, reply) => {
      const name = path.basename(request.params.name);
      if (!providerPictures.includes(name)) return reply.code(404).send();
      return reply.type('image/png').send(await readFile(path.join(imagesDir, 'providers', name)));
    },
  );
};

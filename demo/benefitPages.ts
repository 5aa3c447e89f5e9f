import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, htmlPage } from './pageHtml';

// A flat picture with a caption, standing in for the product's stored pictures.
function pictureSvg(caption: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<text x="320" y="190" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${escapeHtml(caption)}</text>
</svg>`;
}

const pictureName = /^[A-Za-z0-9-]{1,40}$/;

// Stand-ins for the video host (a still per video id and its player page), the pictures of
// the benefit pages, and the partner page a single-sign-on item opens.
export const benefitPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/video/vi/:id/0.jpg', async (request, reply) => {
    const { id } = request.params;
    if (!pictureName.test(id)) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(pictureSvg(`Video ${id}`, '#1d3557'));
  });

  app.get<{ Params: { id: string } }>('/video/embed/:id', async (request, reply) => {
    const id = escapeHtml(request.params.id);
    return reply
      .type('text/html')
      .send(htmlPage('Video player', `<h1>Video player</h1><p id="video">Video ${id}</p>`));
  });

  app.get<{ Params: { file: string } }>('/storage/benefits/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    if (!pictureName.test(name)) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(pictureSvg(name, '#2a9d8f'));
  });

  app.get('/partner/sso', async (request, reply) => {
    const signedIn = Boolean(request.headers.cookie);
    return reply
      .type('text/html')
      .send(
        htmlPage(
          'Partner portal',
          `<h1>Halvora partner portal</h1><p>${signedIn ? 'Welcome back.' : 'Please sign in.'}</p><a href="/partner/sso/offers">See offers</a>`,
        ),
      );
  });
  app.get('/partner/sso/offers', async (_request, reply) =>
    reply.type('text/html').send(htmlPage('Partner offers', '<h1>Partner offers</h1>')),
  );
};

import type { FastifyPluginAsync } from 'fastify';

import pages from './fixtures/vel/policyPages.json';
import { escapeHtml, htmlPage } from './pageHtml';

type Page = { title: string; body: string };

// The telemedicine policy pages on their own host (VEL_POLICY_HOST): English under
// "vel-policy/", Spanish under "vel-policy/spanish/".
export const velPolicyPages: FastifyPluginAsync = async (app) => {
  const prefix = new URL(process.env.VEL_POLICY_HOST ?? 'http://127.0.0.1/vel-docs').pathname;
  const folders = { en: 'vel-policy/', es: 'vel-policy/spanish/' } as const;
  for (const [language, folder] of Object.entries(folders) as ['en' | 'es', string][]) {
    for (const [name, page] of Object.entries(pages[language]) as [string, Page][]) {
      app.get(`${prefix}/${folder}${name}`, async (_request, reply) => {
        reply.type('text/html; charset=utf-8');
        const body = `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p>`;
        return htmlPage(page.title, body, language);
      });
    }
  }
};

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import fixture from '../fixtures/dashboard.json';

type Answer = 'refuse' | 'error' | 'success';
type FixtureItem = {
  type?: string;
  value?: string;
  ctaIconImageURL?: string;
  popupBannerUrl?: string;
  [field: string]: unknown;
};
type FixtureBenefit = {
  benefitCode: string;
  imageURL?: string;
  thumbImageURL?: string;
  ctaList?: FixtureItem[];
  subBenefits?: FixtureBenefit[];
  [field: string]: unknown;
};
type FixtureDashboard = { benefits: string[]; allowBuyUp: boolean; buyUpUrl: string | null };

const REFUSED = 'Your benefits could not be loaded. Please try again later.';
const UNKNOWN_BENEFIT = 'This benefit is not available.';

const iconsDir = path.join(__dirname, '..', 'fixtures', 'storage', 'cta');
const iconTypes: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

// Pictures of the fixture are paths of the demo's own storage.
const onDemoHost = (address: string) =>
  address.startsWith('/') ? new URL(address, process.env.BASE_URL).href : address;

const withDemoHost = (item: FixtureItem): FixtureItem => ({
  ...item,
  ...(item.ctaIconImageURL && { ctaIconImageURL: onDemoHost(item.ctaIconImageURL) }),
  ...(item.popupBannerUrl && { popupBannerUrl: onDemoHost(item.popupBannerUrl) }),
  ...(item.type === 'ID4SSO' && item.value && { value: onDemoHost(item.value) }),
});

const withDemoAddresses = (benefit: FixtureBenefit): FixtureBenefit => ({
  ...benefit,
  ...(benefit.imageURL && { imageURL: onDemoHost(benefit.imageURL) }),
  ...(benefit.thumbImageURL && { thumbImageURL: onDemoHost(benefit.thumbImageURL) }),
  ...(benefit.ctaList && { ctaList: benefit.ctaList.map(withDemoHost) }),
  ...(benefit.subBenefits && { subBenefits: benefit.subBenefits.map(withDemoAddresses) }),
});

// Each benefit once, by code; a membership's dashboard lists the codes in the order shown.
const benefits = fixture.benefits as Record<string, FixtureBenefit>;
const memberships = fixture.memberships as Record<string, FixtureDashboard>;
const customAddresses = fixture.customAddresses as Record<string, string>;
// Codes listed in a group whose own details the API refuses.
const refusedBenefits = new Set<string>(fixture.refusedBenefits);

const allBenefits = Object.values(benefits).flatMap((benefit) => [
  benefit,
  ...(benefit.subBenefits ?? []),
]);
const findBenefit = (code: string) => allBenefits.find((benefit) => benefit.benefitCode === code);

// The dashboard of the membership the caller's token was issued for, from the fixture; test
// controls switch one membership's answer. Registered at the root: the calls under /api, the
// controls under /__demo, the quick links' pictures under /storage.
export const dashboardRoutes: FastifyPluginAsync = async (app) => {
  const answers = new Map<number, Answer>();

  app.post('/api/dashboard', async (request, reply) => {
    const { membershipId } = request.apiSession!;
    const answer = answers.get(membershipId);
    if (answer === 'error') return reply.code(500).send({ message: 'Dashboard unavailable' });
    if (answer === 'refuse') return failure(REFUSED);
    const dashboard = memberships[String(membershipId)];
    return success({
      allBenefits: {
        benefits: (dashboard?.benefits ?? []).map((code) => withDemoAddresses(benefits[code])),
      },
      allowBuyUp: dashboard?.allowBuyUp ?? false,
      buyUpUrl: dashboard?.buyUpUrl ?? null,
    });
  });

  app.get<{ Params: { code: string } }>('/api/benefits/:code', async (request) => {
    const { code } = request.params;
    const benefit = refusedBenefits.has(code) ? undefined : findBenefit(code);
    return benefit ? success(withDemoAddresses(benefit)) : failure(UNKNOWN_BENEFIT);
  });

  app.post<{ Body: { benefitCode?: string; customCTAName?: string } }>(
    '/api/member/customctaurl',
    async (request) => {
      const redirectURL = customAddresses[request.body?.customCTAName ?? ''];
      return redirectURL ? success({ redirectURL }) : failure('No address for this link.');
    },
  );

  app.get<{ Params: { file: string } }>('/storage/cta/:file', async (request, reply) => {
    const file = path.basename(request.params.file);
    const type = iconTypes[path.extname(file)];
    if (!type) return reply.code(404).send({ message: 'Not found' });
    return reply.type(type).send(await readFile(path.join(iconsDir, file)));
  });

  app.post<{ Body: { membershipId?: number; answer?: Answer } }>(
    '/__demo/dashboard-answers',
    async (request, reply) => {
      const { membershipId, answer } = request.body ?? {};
      if (!membershipId || !answer) {
        return reply.code(400).send({ message: 'membershipId and answer are needed' });
      }
      if (answer === 'success') answers.delete(membershipId);
      else answers.set(membershipId, answer);
      return { membershipId, answer };
    },
  );
  app.delete('/__demo/dashboard-answers', async () => {
    answers.clear();
    return { cleared: true };
  });
};

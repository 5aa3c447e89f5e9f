/*
 * Serves favourite providers, the benefits with a provider network and a nomination that always
 * succeeds. The fixture itself is never changed: a removal only notes the id in a set, which the
 * list call filters by and the DELETE control empties.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import fixture from '../fixtures/favouriteProviders.json';

type Favourite = (typeof fixture.favourites)[number];

/**
 * Not kept per member, so a removal shows in the list of every session.
 */
const removed = new Set<string>();

/**
 * Resolves a path that starts with a slash against BASE_URL, which must then be a valid absolute
 * address or the URL constructor throws. Other values, undefined included, pass unchanged.
 */
const withOrigin = (address: string | undefined) =>
  address?.startsWith('/') ? new URL(address, process.env.BASE_URL).href : address;

const asRecord = (favourite: Favourite) => ({
  ...favourite,
  providerImageURL: withOrigin(favourite.providerImageURL),
});

/**
 * Any language other than "es" gets the English texts.
 */
const benefitsIn = (language: string) =>
  (language === 'es' ? fixture.benefits.es : fixture.benefits.en).map((benefit) => ({
    ...benefit,
    thumbImageURL: withOrigin(benefit.thumbImageURL),
  }));

// The member's favourite providers (a removal lasts until the demo's reset), the benefits that
// have a provider network, and the nomination of a provider.
export const favouriteProviderRoutes: FastifyPluginAsync = async (api) => {
  api.post('/member/favouriteproviders', async () =>
    success(fixture.favourites.filter((entry) => !removed.has(entry.uniqueId)).map(asRecord)),
  );

  api.post<{ Body: { providerId?: string; isFavorite?: boolean } }>(
    '/providers/favorite',
    async (request) => {
      const { providerId, isFavorite } = request.body ?? {};
      // Looks in the fixture and not in the filtered list, so removing the same provider twice
      // succeeds both times.
      if (!fixture.favourites.some((entry) => entry.uniqueId === providerId)) {
        return failure('This provider is not among your favorites.');
      }
      if (isFavorite === false && providerId) removed.add(providerId);
      return success(null);
    },
  );

  api.get<{ Params: { language: string } }>(
    '/member/benefitsbyprovider/:language',
    async (request) => success({ benefits: benefitsIn(request.params.language) }),
  );

  api.post('/providers/v2/nominate', async () => success(null));
};

export const favouriteProviderControls: FastifyPluginAsync = async (app) => {
  app.delete('/__demo/favourite-providers', async () => {
    removed.clear();
    return { cleared: true };
  });
};

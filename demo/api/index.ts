import type { FastifyPluginAsync } from 'fastify';

import { drugRoutes } from './drugs';
import { success } from './envelope';
import { favouriteProviderRoutes } from './favouriteProviders';
import { insuranceRoutes } from './insurance';
import { medicineCabinetRoutes } from './medicineCabinet';
import { memberSettingsRoutes } from './memberSettings';
import { notificationRoutes } from './notifications';
import { providerRoutes } from './providers';

// The product API's stand-in; each feature adds its routes as a plugin registered here.
export const apiRoutes: FastifyPluginAsync = async (api) => {
  api.get('/health', { config: { access: 'public' } }, async () => success({ status: 'ok' }));
  await api.register(notificationRoutes);
  await api.register(providerRoutes);
  await api.register(memberSettingsRoutes);
  await api.register(drugRoutes);
  await api.register(medicineCabinetRoutes);
  await api.register(insuranceRoutes);
  await api.register(favouriteProviderRoutes);
};

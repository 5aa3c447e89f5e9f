import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { analyticsRoutes } from './analytics';
import { apiRoutes } from './api';
import { accountRoutes, brandingFiles } from './api/accounts';
import { bugReportRoutes } from './api/bugReport';
import { compassControls, compassRoutes } from './api/compass';
import { apiCors } from './api/cors';
import { dashboardRoutes } from './api/dashboard';
import { deactivationControls, deactivationRoutes } from './api/deactivation';
import { deniedPermissionControls } from './api/deniedPermissions';
import { dependentControls, dependentRoutes } from './api/dependents';
import { drugControls } from './api/drugs';
import { faqRoutes } from './api/faq';
import { favouriteProviderControls } from './api/favouriteProviders';
import { futureMemberControls } from './api/futureMembers';
import { insuranceDocuments } from './api/insurance';
import { medicineCabinetControls } from './api/medicineCabinet';
import { memberRoutes } from './api/member';
import { memberSession } from './api/memberSession';
import { memberSettingsControls } from './api/memberSettings';
import { messengerRoutes } from './api/messenger';
import { notificationBook } from './api/notifications';
import { passwordChangeRoutes, passwordControls } from './api/passwordChange';
import { paymentControls, paymentRoutes } from './api/payment';
import { profileControls, profileRoutes } from './api/profile';
import { providerControls } from './api/providers';
import { registrationRoutes } from './api/registration';
import { replyOverrides } from './api/replyOverrides';
import { signInAnswerControls } from './api/signInAnswers';
import { telemedicineRoutes } from './api/telemedicine';
import { walletRoutes } from './api/wallet';
import { benefitPageRoutes } from './benefitPages';
import { chatConsoleRoutes } from './chat';
import { contentRoutes } from './content';
import { eDocRoutes } from './edoc';
import { identityServer } from './identity';
import { redirectPage } from './identity/redirectPage';
import { placeRoutes } from './places';
import { RequestLog } from './requestLog';
import { resetEveryControl } from './resetEveryControl';
import { serveStaticSite } from './staticSite';
import { storageRoutes } from './storage';
import { velPolicyPages } from './velPolicyPages';

export type DemoOptions = { distDir?: string; logger?: boolean };

export const repoRoot = path.resolve(__dirname, '..');

export async function buildDemoServer(options: DemoOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  resetEveryControl(app);
  const requestLog = new RequestLog();

  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/__demo')) {
      requestLog.record(request.method, request.url, request.headers, request.body);
    }
  });

  // Test controls: read and clear the request log.
  app.get('/__demo/requests', async () => requestLog.list());
  app.delete('/__demo/requests', async () => {
    requestLog.clear();
    return { cleared: true };
  });

  await app.register(apiCors);
  await app.register(memberSession);
  await app.register(replyOverrides);
  await app.register(identityServer);
  await app.register(redirectPage);
  await app.register(signInAnswerControls);
  await app.register(notificationBook);
  await app.register(apiRoutes, { prefix: '/api' });
  await app.register(memberRoutes, { prefix: '/api' });
  await app.register(accountRoutes, { prefix: '/api' });
  await app.register(paymentRoutes, { prefix: '/api' });
  await app.register(registrationRoutes, { prefix: '/api' });
  await app.register(brandingFiles);
  await app.register(analyticsRoutes);
  await app.register(storageRoutes);
  await app.register(faqRoutes, { prefix: '/api' });
  await app.register(bugReportRoutes);
  await app.register(paymentControls);
  await app.register(telemedicineRoutes);
  await app.register(velPolicyPages);
  await app.register(dashboardRoutes);
  await app.register(messengerRoutes);
  await app.register(benefitPageRoutes);
  await app.register(futureMemberControls);
  await app.register(chatConsoleRoutes);
  await app.register(contentRoutes);
  await app.register(placeRoutes);
  await app.register(providerControls);
  await app.register(favouriteProviderControls);
  await app.register(memberSettingsControls);
  await app.register(dependentRoutes, { prefix: '/api' });
  await app.register(dependentControls);
  await app.register(compassRoutes, { prefix: '/api' });
  await app.register(compassControls);
  await app.register(deniedPermissionControls);
  await app.register(drugControls);
  await app.register(medicineCabinetControls);
  await app.register(walletRoutes);
  await app.register(eDocRoutes);
  await app.register(insuranceDocuments);
  await app.register(profileRoutes, { prefix: '/api' });
  await app.register(profileControls);
  await app.register(deactivationRoutes, { prefix: '/api' });
  await app.register(deactivationControls);
  await app.register(passwordChangeRoutes, { prefix: '/api' });
  await app.register(passwordControls);

  const distDir = path.resolve(repoRoot, options.distDir ?? 'dist');
  if (existsSync(distDir)) {
    await serveStaticSite(app, distDir);
    // The web build is a single page: unknown paths outside the services get the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

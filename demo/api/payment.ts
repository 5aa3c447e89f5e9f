import type { FastifyPluginAsync } from 'fastify';

import { success } from './envelope';
import paymentInformation from '../fixtures/paymentInformation.json';

type PaymentInformation = (typeof paymentInformation)[keyof typeof paymentInformation];

// A membership without payment information on file: nothing to renew, no method in use.
const nothingOnFile = { allowRenewal: false, paymentTypes: [], creditCardInformation: null };

const onFile: Record<string, PaymentInformation | undefined> = paymentInformation;

// The payment information of the membership in use (the one the token was issued for).
export const paymentRoutes: FastifyPluginAsync = async (api) => {
  api.get('/Member/GetMemberPaymentInformation', async (request) =>
    success(onFile[String(request.apiSession!.membershipId)] ?? nothingOnFile),
  );
};

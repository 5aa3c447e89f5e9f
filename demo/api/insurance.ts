import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import seeded from '../fixtures/insurance.json';
import { onServedOrigin } from '../servedOrigin';

type Field = { fieldId: number; value: string | null } & Record<string, unknown>;
type Plan = { planId: string; isSelected: boolean; fieldDetails: Field[] } & Record<
  string,
  unknown
>;
type Card = { cardId: number; planDetails: Plan[] } & Record<string, unknown>;

type PlanRequest = { cardId?: number; planId?: string };
type FieldUpdate = { planId?: string; fieldDetails?: { fieldId?: number; value?: string }[] };

export const refusedMessage = 'Your insurance details could not be saved. Please try again later.';

// What the run has changed, per membership, and the switch that refuses every change.
let stored = new Map<number, Card[]>();
let refuse = false;

function cardsOf(membershipId: number): Card[] {
  if (!stored.has(membershipId)) {
    const seed = (seeded as unknown as Record<string, Card[]>)[String(membershipId)] ?? [];
    stored.set(membershipId, JSON.parse(onServedOrigin(JSON.stringify(seed))) as Card[]);
  }
  return stored.get(membershipId)!;
}

// A member's insurance cards, the plan chosen on a card and the edits of editable fields.
export const insuranceRoutes: FastifyPluginAsync = async (api) => {
  api.get('/member/myinsurance/member-card', async (request) =>
    success(cardsOf(request.apiSession!.membershipId)),
  );

  api.post<{ Body: PlanRequest | null }>('/member/myinsurance/member-plan', async (request) => {
    if (refuse) return failure(refusedMessage);
    const { cardId, planId } = request.body ?? {};
    const card = cardsOf(request.apiSession!.membershipId).find((each) => each.cardId === cardId);
    if (!card?.planDetails.some((plan) => plan.planId === planId)) {
      return failure('No such plan.');
    }
    for (const plan of card.planDetails) plan.isSelected = plan.planId === planId;
    return success(true);
  });

  api.post<{ Body: FieldUpdate | null }>('/member/myinsurance/member-card', async (request) => {
    if (refuse) return failure(refusedMessage);
    const { planId, fieldDetails: [change] = [] } = request.body ?? {};
    const plan = cardsOf(request.apiSession!.membershipId)
      .flatMap((card) => card.planDetails)
      .find((each) => each.planId === planId);
    const field = plan?.fieldDetails.find(
      (each) => each.fieldId === change?.fieldId && each.isEdit === true,
    );
    if (!field || typeof change?.value !== 'string') return failure('No such field.');
    field.value = change.value;
    return success(true);
  });
};

// The plan documents on the product's storage; any other name is not there.
const documents = new Set([
  'summary-of-benefits.pdf',
  'provider-directory.pdf',
  'dental-summary.pdf',
  'elsewhere.pdf',
]);

const pdfOf = (title: string) =>
  `%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\n% ${title}\ntrailer << /Root 1 0 R >>\n%%EOF\n`;

export const insuranceDocuments: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/storage/insurance/:name', async (request, reply) => {
    const { name } = request.params;
    if (!documents.has(name)) return reply.code(404).send('Not found');
    return reply.type('application/pdf').send(pdfOf(name));
  });
  app.put<{ Body: { refuse?: boolean } }>('/__demo/insurance', async (request) => {
    refuse = request.body?.refuse === true;
    return { refuse };
  });
  app.delete('/__demo/insurance', async () => {
    stored = new Map();
    refuse = false;
    return { cleared: true };
  });
};

/*
 * Holds a later start date per membership, set by a test through the POST control and handed out
 * once by takeFutureMemberStart. The DELETE control drops the dates not yet taken.
 */
import type { FastifyPluginAsync } from 'fastify';

// Memberships that a test made start later, each for the next sign-in only.
const starts = new Map<number, string>();

/**
 * Reads before it deletes, so a second call for the same membership gets undefined.
 */
export function takeFutureMemberStart(membershipId: number): string | undefined {
  const start = starts.get(membershipId);
  starts.delete(membershipId);
  return start;
}

type FutureMemberBody = { membershipId?: number; billingEffectiveDate?: string };

export const futureMemberControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: FutureMemberBody }>('/__demo/future-members', async (request, reply) => {
    const { membershipId, billingEffectiveDate } = request.body ?? {};
    // A membership id of 0 or an empty date is refused like a missing one.
    if (!membershipId || !billingEffectiveDate) {
      return reply.code(400).send({ message: 'membershipId and billingEffectiveDate are needed' });
    }
    starts.set(membershipId, billingEffectiveDate);
    return { membershipId, billingEffectiveDate };
  });
  app.delete('/__demo/future-members', async () => {
    starts.clear();
    return { cleared: true };
  });
};

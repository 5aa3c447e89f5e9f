/*
 * Keeps the permission ids that a test denies a member in one map, which the control routes write
 * and deniedPermissionsOf reads. A PUT replaces the member's whole list, and the DELETE empties
 * the map for all members.
 */
import type { FastifyPluginAsync } from 'fastify';

// Permissions a test denied a member (by member id) for the run, in place of the fixture's.
const denied = new Map<string, number[]>();

export const deniedPermissionsOf = (memberId: string): number[] | undefined => denied.get(memberId);

export const deniedPermissionControls: FastifyPluginAsync = async (app) => {
  app.put<{ Params: { memberId: string }; Body: unknown }>(
    '/__demo/members/:memberId/disabled-permissions',
    async (request, reply) => {
      const ids = request.body;
      // An empty list passes too, and is then stored as [], which a reader can tell from the
      // undefined of a member without an entry.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return reply.code(400).send({ message: 'a list of permission ids is needed' });
      }
      denied.set(request.params.memberId, ids as number[]);
      return { memberId: request.params.memberId, disabledPermissions: ids };
    },
  );
  app.delete('/__demo/members/disabled-permissions', async () => {
    denied.clear();
    return { cleared: true };
  });
};

import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import fixture from '../fixtures/medicineCabinet.json';

type Entry = {
  id: number;
  name: string;
  createdOn: string;
  data: string;
  membershipId: number;
};

// Each membership's cabinet, seeded from the fixture at its first use.
const cabinets = new Map<number, Entry[]>();
let nextId = 1;

const seeded = (membershipId: number): Entry[] =>
  fixture.entries.map(({ name, createdOn, data }) => ({
    id: nextId++,
    name,
    createdOn,
    data: JSON.stringify(data),
    membershipId,
  }));

function cabinetOf(membershipId: number): Entry[] {
  const cabinet = cabinets.get(membershipId) ?? seeded(membershipId);
  cabinets.set(membershipId, cabinet);
  return cabinet;
}

// The medicine cabinet of the member API: saved searches per membership, in memory.
export const medicineCabinetRoutes: FastifyPluginAsync = async (api) => {
  api.get('/providers/medicine-cabinet/0/page/10', async (request) =>
    success(cabinetOf(request.apiSession!.membershipId).slice(0, 10)),
  );

  api.post<{ Body: { name?: unknown; data?: unknown } }>(
    '/providers/medicine-cabinet',
    async (request) => {
      const { name, data } = request.body ?? {};
      if (typeof name !== 'string' || name === '' || typeof data !== 'string') {
        return failure('A saved search needs a name and its data.');
      }
      const membershipId = request.apiSession!.membershipId;
      const entry = { id: nextId++, name, createdOn: new Date().toISOString(), data, membershipId };
      cabinetOf(membershipId).unshift(entry);
      return success(entry.id);
    },
  );

  api.post<{ Params: { id: string } }>(
    '/providers/medicine-cabinet/:id/remove',
    async (request) => {
      const cabinet = cabinetOf(request.apiSession!.membershipId);
      const index = cabinet.findIndex((entry) => String(entry.id) === request.params.id);
      if (index < 0) return failure('No saved search has this id.');
      cabinet.splice(index, 1);
      return success(true);
    },
  );
};

// Test control: every cabinet starts again from the fixture.
export const medicineCabinetControls: FastifyPluginAsync = async (app) => {
  app.delete('/__demo/medicine-cabinet', async () => {
    cabinets.clear();
    return { cleared: true };
  });
};

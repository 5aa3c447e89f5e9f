import type { FastifyPluginAsync } from 'fastify';

import { success } from './envelope';
import compass from '../fixtures/compass.json';

type CompassRecord = (typeof compass.details)['member'];
type CompassBody = { memberContactUniqueId?: string } & Partial<CompassRecord>;

const emptyRecord: CompassRecord = {
  medicalPlanName: '',
  medicalPlanTier: '',
  dentalPlanName: '',
  visionPlanName: '',
  ssNumber: '',
  isSSNMandatory: false,
};

const planFields = [
  'medicalPlanName',
  'medicalPlanTier',
  'dentalPlanName',
  'visionPlanName',
] as const;

// The stored choices by contact: the member's own, or a dependent's by its id.
let records = new Map<string, CompassRecord>();

const contactOf = (body: CompassBody | null) => body?.memberContactUniqueId ?? 'member';

function recordOf(contact: string): CompassRecord {
  if (!records.has(contact)) {
    const seeded = (compass.details as Record<string, CompassRecord>)[contact] ?? emptyRecord;
    records.set(contact, structuredClone(seeded));
  }
  return records.get(contact)!;
}

// The benefit providers that ask for details, and the Compass enrolment calls.
export const compassRoutes: FastifyPluginAsync = async (api) => {
  api.get('/benefits/benefitproviders', async () => success(compass.providers));

  api.post<{ Body: CompassBody | null }>('/benefits/compass/getuserdetails', async (request) =>
    success(recordOf(contactOf(request.body))),
  );

  api.post('/benefits/compass/fieldvalues', async () => success(compass.fieldValues));

  // A value once stored stays: only empty fields take what was sent.
  api.post<{ Body: CompassBody | null }>('/benefits/compass/insertuserdetails', async (request) => {
    const stored = recordOf(contactOf(request.body));
    const body = request.body ?? {};
    for (const field of [...planFields, 'ssNumber'] as const) {
      if (!stored[field] && typeof body[field] === 'string') stored[field] = body[field];
    }
    return success(true, 'Your benefit details were saved.');
  });
};

export const compassControls: FastifyPluginAsync = async (app) => {
  app.delete('/__demo/compass', async () => {
    records = new Map();
    return { cleared: true };
  });
};

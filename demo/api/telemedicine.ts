import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { failure, success } from './envelope';
import { unauthorised } from './memberSession';
import consultantType from '../fixtures/vel/consultantType.json';
import healthRecord from '../fixtures/vel/healthRecord.json';
import states from '../fixtures/vel/states.json';
import timeZones from '../fixtures/vel/timeZones.json';

export type VelFault = 401 | 500 | 'refused';

type VelSwitches = { activeConsultation: boolean; modalities: number[] };

const VEL = '/api/providers/vel/';

const initialSwitches = (): VelSwitches => ({
  activeConsultation: false,
  modalities: consultantType.modalities,
});

// The telemedicine service: the member's record and what a new consultation needs. Test
// controls under /__demo/vel set an active consultation, the modalities offered, and a fault
// that the next request to one path meets once.
export const telemedicineRoutes: FastifyPluginAsync = async (app) => {
  let switches = initialSwitches();
  const faults = new Map<string, VelFault>();

  // True when the request met its fault and the reply is sent.
  function sentFault(path: string, reply: FastifyReply): boolean {
    const fault = faults.get(path);
    if (fault === undefined) return false;
    faults.delete(path);
    if (fault === 401) unauthorised(reply);
    else if (fault === 500) reply.code(500).send(failure('Service unavailable', '500'));
    else reply.send(failure('The service refused the request.'));
    return true;
  }

  const answer = (path: string, data: () => unknown) =>
    app.get(`${VEL}${path}`, async (_request, reply) => {
      if (sentFault(path, reply)) return reply;
      return success(data());
    });

  answer('consultant-type', () => ({ ...consultantType, modalities: switches.modalities }));
  answer('consultant-polling', () => ({
    HasActiveConsultations: switches.activeConsultation,
    Consultations: [],
  }));
  answer('health-record', () => healthRecord);
  answer('states/all', () => states);
  answer('timezone/all', () => timeZones);

  app.put<{ Body: Partial<VelSwitches> }>('/__demo/vel', async (request) => {
    switches = { ...switches, ...request.body };
    return switches;
  });
  app.put<{ Body: { path: string; fault: VelFault } }>('/__demo/vel/faults', async (request) => {
    faults.set(request.body.path, request.body.fault);
    return Object.fromEntries(faults);
  });
  app.delete('/__demo/vel', async () => {
    switches = initialSwitches();
    faults.clear();
    return switches;
  });
};

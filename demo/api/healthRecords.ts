import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, success } from './envelope';
import baseRecord from '../fixtures/vel/healthRecord.json';
import memberRecords from '../fixtures/vel/memberHealthRecords.json';
import searches from '../fixtures/vel/recordSearches.json';
import { findAccountBySubject } from '../identity/accounts';

type Entry = Record<string, unknown>;

type Sections = {
  Personal: Entry[];
  Medications: Entry[];
  MedicationAllergies: Entry[];
  MedicalConditions: Entry[];
  SurgicalHistory: Entry[];
  // Absent until the member marks a preferred pharmacy; the shared record's list stands meanwhile.
  Pharmacy?: Entry[];
};

// The answer the next change gets instead of its own, once.
export type RecordChangeAnswer = 'refused' | 'refusedSilently' | 500;

const VEL = '/api/providers/vel/';

const refusals = {
  notOwned: 'This entry is not on your health record.',
  unreadable: 'The health record could not read this change.',
  refused: 'The health record could not be changed right now.',
};

const seeded = (memberId: string): Sections => ({
  Personal: [],
  Medications: [],
  MedicationAllergies: [],
  MedicalConditions: [],
  SurgicalHistory: [],
  ...structuredClone((memberRecords as Record<string, Partial<Sections>>)[memberId] ?? {}),
});

function memberIdOf(request: FastifyRequest): string {
  const { subject, membershipId } = request.apiSession!;
  const membership = findAccountBySubject(subject)?.memberships.find(
    (entry) => entry.id === membershipId,
  );
  return membership?.profile.memberId ?? `membership-${membershipId}`;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

// Each member's health record, changed in memory for the run.
export class HealthRecordBook {
  private records = new Map<string, Sections>();
  private nextId = 9001;

  of(request: FastifyRequest): Sections {
    const memberId = memberIdOf(request);
    if (!this.records.has(memberId)) this.records.set(memberId, seeded(memberId));
    return this.records.get(memberId)!;
  }

  record(request: FastifyRequest) {
    return { ...baseRecord, ...this.of(request) };
  }

  newId(): number {
    return this.nextId++;
  }

  reset(): void {
    this.records.clear();
  }
}

type Change = (sections: Sections, request: FastifyRequest) => string | undefined;

const sameId = (entry: Entry, field: string, id: unknown) =>
  String(entry[field]) === String(id) && id !== undefined && id !== '';

// Removes the member's entry by id; a refusal text when the member has none with it.
function removeEntry(list: Entry[], field: string, id: unknown): string | undefined {
  const index = list.findIndex((entry) => sameId(entry, field, id));
  if (index < 0) return refusals.notOwned;
  list.splice(index, 1);
  return undefined;
}

function updateEntry(list: Entry[], field: string, id: unknown, fields: Entry) {
  const entry = list.find((candidate) => sameId(candidate, field, id));
  if (!entry) return refusals.notOwned;
  Object.assign(entry, fields);
  return undefined;
}

const personalFields = {
  HeightFeet: 'heightFeet',
  HeightInches: 'heightInches',
  Weight: 'weight',
  BloodType: 'bloodType',
  BloodPressureSystolic: 'bloodPressureSystolic',
  BloodPressureDiastolic: 'bloodPressureDiastolic',
  MaritalStatus: 'maritalStatus',
  Smoke: 'smokingHabits',
  Drink: 'drinkingHabits',
  Exercise: 'exerciseHabits',
  ExerciseLength: 'exerciseLength',
} as const;

const body = (request: FastifyRequest) => (request.body ?? {}) as Entry;
const pathId = (request: FastifyRequest) => (request.params as { id: string }).id;

const condition = (payload: Entry): Entry | undefined =>
  isText(payload.medicalConditionName) && isText(payload.medicalConditionDescription)
    ? {
        Name: payload.medicalConditionName,
        Description: payload.medicalConditionDescription,
        Status: payload.medicalConditionStatus ?? null,
      }
    : undefined;

const procedure = (payload: Entry): Entry | undefined =>
  isText(payload.procedureName) &&
  isText(payload.procedureDescription) &&
  isText(payload.procedureDate)
    ? {
        Name: payload.procedureName,
        Description: payload.procedureDescription,
        ProcedureDate: payload.procedureDate,
      }
    : undefined;

// The record's change paths, each answering the envelope; a switch makes the next change meet
// a refusal (with or without a message) or a server error instead.
export function healthRecordChangeRoutes(app: FastifyInstance, book: HealthRecordBook) {
  let nextAnswer: RecordChangeAnswer | undefined;

  function sentSwitch(reply: FastifyReply): boolean {
    const answer = nextAnswer;
    if (answer === undefined) return false;
    nextAnswer = undefined;
    if (answer === 500) reply.code(500).send(failure('Service unavailable', '500'));
    else reply.send(failure(answer === 'refused' ? refusals.refused : ''));
    return true;
  }

  const change = (method: 'POST' | 'PUT' | 'DELETE', path: string, apply: Change) =>
    app.route({
      method,
      url: `${VEL}${path}`,
      handler: async (request, reply) => {
        if (sentSwitch(reply)) return reply;
        const refused = apply(book.of(request), request);
        return refused === undefined ? success(true) : failure(refused);
      },
    });

  change('POST', 'update-profile', (sections, request) => {
    const sent = body(request);
    const personal = Object.entries(personalFields).map(([field, name]) => [field, sent[name]]);
    if (!personal.every(([, value]) => isNumber(value))) return refusals.unreadable;
    sections.Personal = [Object.fromEntries(personal)];
    return undefined;
  });

  change('POST', 'add-medication', (sections, request) => {
    const sent = body(request);
    if (!isText(sent.medicationName) || typeof sent.medicationCurrentUse !== 'boolean')
      return refusals.unreadable;
    sections.Medications.push({
      userMedication_id: book.newId(),
      name: sent.medicationName,
      frequency: sent.medicationFrequency,
      isCurrentlyUsing: sent.medicationCurrentUse ? 1 : 2,
      comment: sent.medicationComment,
      NDC: sent.medicationNDC,
      ForeignId: sent.medicationForeignId,
    });
    return undefined;
  });

  change('DELETE', ':id/remove-medication', (sections, request) =>
    String(request.body) === pathId(request)
      ? removeEntry(sections.Medications, 'userMedication_id', pathId(request))
      : refusals.unreadable,
  );

  change('POST', 'save-medication-allergies', (sections, request) => {
    const sent = body(request);
    if (!isText(sent.medicationAllergyName) || !isText(sent.medicationAllergyDamConceptId))
      return refusals.unreadable;
    sections.MedicationAllergies.push({
      UserMedicationAllergy_id: book.newId(),
      Foreign_id: sent.medicationAllergyForeignId,
      Description: sent.medicationAllergyName,
      DamConceptId: sent.medicationAllergyDamConceptId,
      Active: 1,
    });
    return undefined;
  });

  change('POST', 'remove-medication-allergies', (sections, request) => {
    const { allergyId, foreignId } = body(request);
    const entry = sections.MedicationAllergies.find(
      (candidate) =>
        sameId(candidate, 'UserMedicationAllergy_id', allergyId) &&
        String(candidate.Foreign_id) === String(foreignId),
    );
    return entry
      ? removeEntry(sections.MedicationAllergies, 'UserMedicationAllergy_id', allergyId)
      : refusals.notOwned;
  });

  change('POST', 'add-medical-condition', (sections, request) => {
    const entry = condition(body(request));
    if (!entry) return refusals.unreadable;
    sections.MedicalConditions.push({ UserMedicalCondition_id: book.newId(), ...entry });
    return undefined;
  });

  change('PUT', ':id/update-medical-condition', (sections, request) => {
    const entry = condition(body(request));
    if (!entry) return refusals.unreadable;
    return updateEntry(
      sections.MedicalConditions,
      'UserMedicalCondition_id',
      pathId(request),
      entry,
    );
  });

  change('DELETE', ':id/remove-medical-condition', (sections, request) =>
    removeEntry(sections.MedicalConditions, 'UserMedicalCondition_id', pathId(request)),
  );

  change('POST', 'add-surgical-procedure', (sections, request) => {
    const entry = procedure(body(request));
    if (!entry) return refusals.unreadable;
    sections.SurgicalHistory.push({ UserSurgicalHistory_id: book.newId(), ...entry });
    return undefined;
  });

  change('PUT', ':id/update-surgical-procedure', (sections, request) => {
    const entry = procedure(body(request));
    if (!entry) return refusals.unreadable;
    return updateEntry(sections.SurgicalHistory, 'UserSurgicalHistory_id', pathId(request), entry);
  });

  change('DELETE', ':id/remove-surgical-procedure', (sections, request) =>
    removeEntry(sections.SurgicalHistory, 'UserSurgicalHistory_id', pathId(request)),
  );

  const search = (path: string, rows: { Value: string }[]) =>
    app.post(`${VEL}${path}`, async (request) => {
      const name = body(request).name;
      if (!isText(name)) return failure(refusals.unreadable);
      const wanted = name.toLowerCase();
      return success(rows.filter((row) => row.Value.toLowerCase().includes(wanted)));
    });
  search('search-medication', searches.medications);
  search('search-medication-allergies', searches.allergies);

  app.put<{ Body: { answer: RecordChangeAnswer | null } }>(
    '/__demo/vel/record-change',
    async (request) => {
      nextAnswer = request.body?.answer ?? undefined;
      return { answer: nextAnswer ?? null };
    },
  );

  return () => {
    nextAnswer = undefined;
    book.reset();
  };
}

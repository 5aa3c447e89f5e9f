/*
 * Exercises the telemedicine routes for the health record, the pharmacy directory and the
 * preferred pharmacy. The ask helper calls them as a chosen member, Dana by default, and returns
 * status and envelope, while control sets the switches without a session. Many tests change a
 * record and then read it again to prove what was stored. They count on fresh records for each
 * test, as several remove or mark the same entry.
 */
import { telemedicineServer } from '../testing/telemedicineServer';

const dana = { subject: '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10001', membership: 5101 };
const farah = { subject: '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10002', membership: 5201 };
/**
 * Has the same subject as farah and differs only in the membership, so the records have to be kept
 * apart by membership too.
 */
const dentalPlus = { subject: '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10002', membership: 5202 };

const server = telemedicineServer();

function control(method: string, path: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

/**
 * Returns the HTTP status beside the envelope, because some failures come as a 500 and others as a
 * 200 with isSuccess false. The JSON content type is sent only along with a body.
 */
async function ask(method: string, path: string, body?: unknown, member = dana) {
  const token = server.app.apiSessions.issue(member.subject, member.membership).token;
  const reply = await fetch(`${server.origin}/api/providers/vel/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, envelope: await reply.json() };
}

const record = async (member = dana) =>
  (await ask('GET', 'health-record', undefined, member)).envelope.data;

describe('the demo health record', () => {
  it('keeps a record per member beside the shared pharmacy', async () => {
    const [mine, theirs] = [await record(dana), await record(farah)];
    // The sample covers all three codes, 1, 2 and 0, in this order.
    expect(
      mine.Medications.map((entry: { isCurrentlyUsing: number }) => entry.isCurrentlyUsing),
    ).toEqual([1, 2, 0]);
    expect(mine.SurgicalHistory[0].ProcedureDate).toBe('2019-03-04T00:00:00');
    // An exact match: this record holds nothing in Personal but the weight and the two blood
    // pressures.
    expect(theirs.Personal).toEqual([
      { Weight: 150, BloodPressureSystolic: 118, BloodPressureDiastolic: 76 },
    ]);
    expect(theirs.Pharmacy[0].SureScriptPharmacy_id).toBe('SS-4471');
  });

  it('gives Dana a current record with her problems and Farah one that needs an update', async () => {
    const [mine, theirs] = [await record(dana), await record(farah)];
    expect(mine.EMRLastUpdated).toBe('March, 05 2025 14:30:00 -05:00');
    expect(mine.Problems.commonProblems).toHaveLength(5);
    // Exactly one of the uncommon problems carries the warning flag, whatever else the list holds.
    expect(
      mine.Problems.uncommonProblems.filter((problem: { isWarning: boolean }) => problem.isWarning),
    ).toEqual([{ problem_id: 3, name: 'Chest pain', isWarning: true }]);
    expect(theirs.EMRLastUpdated).toBe('N/A');
  });

  it('adds, updates and removes a member entry, and refuses an id the member does not own', async () => {
    const payload = {
      medicalConditionName: 'Gout',
      medicalConditionDescription: 'Left foot',
      medicalConditionStatus: 1,
    };
    expect((await ask('POST', 'add-medical-condition', payload)).envelope.isSuccess).toBe(true);
    // The new condition is expected at the end of the list. Its id is taken from the record, as
    // the add call is checked only for success.
    const added = (await record()).MedicalConditions.at(-1);
    expect(added).toMatchObject({ Name: 'Gout', Status: 1 });
    const id = added.UserMedicalCondition_id;
    // The update sends the whole payload again with just the status changed from 1 to 2.
    await ask('PUT', `${id}/update-medical-condition`, { ...payload, medicalConditionStatus: 2 });
    expect((await record()).MedicalConditions.at(-1).Status).toBe(2);
    expect((await ask('DELETE', `${id}/remove-medical-condition`, id)).envelope.isSuccess).toBe(
      true,
    );
    // The entry is gone by now, so the same call has to fail, and with a message that is not
    // blank.
    const again = (await ask('DELETE', `${id}/remove-medical-condition`, id)).envelope;
    expect(again).toMatchObject({ isSuccess: false, message: expect.stringMatching(/\S/) });
    // Asks as Farah for the id 501, which is not among her own entries.
    expect(
      (await ask('DELETE', '501/remove-medical-condition', 501, farah)).envelope.isSuccess,
    ).toBe(false);
  });

  // The columns are the switch value, the HTTP status and the message. The silent refusal has an
  // empty message, so a client has only isSuccess to go by.
  it.each([
    ['refused', 200, 'The health record could not be changed right now.'],
    ['refusedSilently', 200, ''],
    [500, 500, 'Service unavailable'],
  ])('the next change meets the %s switch once', async (answer, status, message) => {
    await control('PUT', '/__demo/vel/record-change', { answer });
    const met = await ask('DELETE', '301/remove-medication', 301);
    expect([met.status, met.envelope.isSuccess, met.envelope.message]).toEqual([
      status,
      false,
      message,
    ]);
    // The same call now succeeds, which shows two things: the switch was used up by one change,
    // and the failed attempt had left medication 301 in place.
    expect((await ask('DELETE', '301/remove-medication', 301)).envelope.isSuccess).toBe(true);
  });

  it('searches medications and allergies by a part of their name', async () => {
    // The lower-case "lisi" has to find "Lisinopril", so the search ignores case.
    const found = (await ask('POST', 'search-medication', { name: 'lisi' })).envelope.data;
    expect(found[0]).toEqual({
      Value: 'Lisinopril 10 MG Oral Tablet',
      NDC: '00093711101',
      ForeignId: 12345,
    });
    const allergies = (await ask('POST', 'search-medication-allergies', { name: 'penic' })).envelope
      .data;
    expect(allergies).toEqual([
      {
        Value: 'Penicillins',
        DamConceptId: 900,
        DamConceptIdType: 1,
        MedicationAllergyForeignId: 77,
      },
    ]);
  });

  it('takes a profile update only when every field is a number', async () => {
    const update = {
      heightFeet: 6,
      heightInches: 1,
      weight: 75,
      bloodType: 2,
      bloodPressureSystolic: 110,
      bloodPressureDiastolic: 70,
      maritalStatus: 1,
      smokingHabits: 1,
      drinkingHabits: 1,
      exerciseHabits: 1,
      exerciseLength: 1,
    };
    // A single text among the numbers, "75" for the weight, is enough to refuse the whole update.
    expect(
      (await ask('POST', 'update-profile', { ...update, weight: '75' })).envelope.isSuccess,
    ).toBe(false);
    expect((await ask('POST', 'update-profile', update)).envelope.isSuccess).toBe(true);
    // The stored names differ from the sent ones: weight is read back as Weight and heightFeet as
    // HeightFeet.
    expect((await record()).Personal[0]).toMatchObject({ Weight: 75, HeightFeet: 6, Exercise: 1 });
  });
});

const storeNames = async (search: object) =>
  ((await ask('POST', 'search-pharmacy', search)).envelope.data as { StoreName: string }[]).map(
    (pharmacy) => pharmacy.StoreName,
  );

const pharmacyOf = async (member: typeof dana) =>
  (await ask('GET', 'health-record', undefined, member)).envelope.data.Pharmacy;

describe('the demo pharmacy directory', () => {
  // Each row has a label, the search fields and the number of stores expected. Fields narrow each
  // other: 78701 alone gives 3 stores, and with "sixth" as part of the name 1 is left. An empty
  // name restricts nothing, so the count is 3 again.
  it.each([
    ['Austin TX', { pharmacycity: 'Austin', pharmacystate: 'TX' }, 3],
    ['78701', { pharmacyzipCode: '78701' }, 3],
    ['73301', { pharmacyzipCode: '73301' }, 1],
    ['00000', { pharmacyzipCode: '00000' }, 0],
    ['a name within Austin', { pharmacyname: 'sixth', pharmacyzipCode: '78701' }, 1],
    ['empty fields match all', { pharmacyname: '', pharmacyzipCode: '78701' }, 3],
  ])('%s', async (_, search, count) => {
    expect(await storeNames(search)).toHaveLength(count);
  });

  it('keeps one pharmacy, outside Austin, whose coordinates are no numbers', async () => {
    // An empty search returns the whole directory, which the filter below needs to see every
    // store.
    const { envelope } = await ask('POST', 'search-pharmacy', {});
    expect(
      envelope.data
        .filter((pharmacy: { Latitude: string }) => pharmacy.Latitude === 'abc')
        .map((pharmacy: { City: string }) => pharmacy.City),
    ).toEqual(['Phoenix']);
  });
});

describe('marking the preferred pharmacy', () => {
  const mark = { sureScriptPharmacyId: 'SS-5102', isPreferred: true };

  it('starts the dental plan member without a pharmacy and names the marked one after', async () => {
    // Starts from an empty list, so the pharmacy found later can come only from the mark.
    expect(await pharmacyOf(dentalPlus)).toEqual([]);
    expect((await ask('POST', 'add-surescript-pharmacy', mark, dentalPlus)).envelope).toMatchObject(
      {
        isSuccess: true,
        data: true,
      },
    );
    expect(await pharmacyOf(dentalPlus)).toEqual([
      expect.objectContaining({ SureScriptPharmacy_id: 'SS-5102', Name: 'Sixth Street Drugs' }),
    ]);
    // Dana still has her own pharmacy, so the mark reached only the member who made it.
    expect((await pharmacyOf(dana))[0].SureScriptPharmacy_id).toBe('SS-4471');
  });

  // The two failures look different to a client: "fail" is a 500 with null data, while
  // "unconfirmed" is a 200 whose data is false.
  it.each([
    ['fail', 500, null],
    ['unconfirmed', 200, false],
  ])('answers %s from its switch and keeps the record', async (markPreferred, status, data) => {
    await control('PUT', '/__demo/vel', { markPreferred });
    const reply = await ask('POST', 'add-surescript-pharmacy', mark, dentalPlus);
    expect([reply.status, reply.envelope.data]).toEqual([status, data]);
    // Neither answer may store the mark. This holds only if the mark of the test above is no
    // longer there.
    expect(await pharmacyOf(dentalPlus)).toEqual([]);
  });
});

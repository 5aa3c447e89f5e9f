import { telemedicineServer } from '../testing/telemedicineServer';

const server = telemedicineServer();

function control(method: string, path: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

async function ask(path: string, signedIn = true) {
  const token = server.app.apiSessions.issue('member-subject', 1).token;
  const reply = await fetch(`${server.origin}/api/providers/vel/${path}`, {
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.status, envelope: await reply.json() };
}

describe('the demo telemedicine service', () => {
  it('answers only a signed-in member', async () => {
    expect((await ask('consultant-type', false)).status).toBe(401);
    expect((await ask('consultant-type')).envelope).toMatchObject({
      isSuccess: true,
      data: { modalities: [1, 2] },
    });
  });

  it.each([
    [5101, 'DANA  DEMO'],
    [5201, 'FARAH  FAMILY'],
    [5203, 'SAM  FAMILY'],
  ])('names the member of membership %i %j, in the state check too', async (membership, name) => {
    expect((await askAs(membership, 'GET', 'consultant-type')).Name).toBe(name);
    expect((await askAs(membership, 'GET', 'TX/consultant-type')).Name).toBe(name);
  });

  it('takes the active consultation and the modalities from its switches', async () => {
    await control('PUT', '/__demo/vel', { activeConsultation: true, modalities: [2] });
    expect((await ask('consultant-polling')).envelope.data.HasActiveConsultations).toBe(true);
    expect((await ask('consultant-type')).envelope.data.modalities).toEqual([2]);
  });

  it.each([
    [401, 401, false],
    [500, 500, false],
    ['refused', 200, false],
  ])('a %p fault meets the next request once', async (fault, status, isSuccess) => {
    await control('PUT', '/__demo/vel/faults', { path: 'timezone/all', fault });
    const faulty = await ask('timezone/all');
    expect([faulty.status, faulty.envelope.isSuccess]).toEqual([status, isSuccess]);
    expect((await ask('timezone/all')).envelope.isSuccess).toBe(true);
  });
});

async function askAs(membershipId: number, method: string, path: string, body?: object) {
  const token = server.app.apiSessions.issue('member-subject', membershipId).token;
  const reply = await fetch(`${server.origin}/api/providers/vel/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body && { 'Content-Type': 'application/json' }),
    },
    body: body && JSON.stringify(body),
  });
  return (await reply.json()).data;
}

const historyOf = (membershipId: number, start: number, status: string) =>
  askAs(membershipId, 'POST', 'consultant-history', { start, length: 10, status });

describe('the demo consultation history', () => {
  it.each([
    [5101, 0, 'All', 25, 10],
    [5101, 20, 'All', 25, 5],
    [5201, 0, 'All', 10, 10],
    [5202, 0, 'All', 0, 0],
  ])(
    'membership %p from %p (%s): %p in all, %p on the page',
    async (id, start, status, all, page) => {
      const { recordsFiltered, data } = await historyOf(id, start, status);
      expect([recordsFiltered, data.length]).toEqual([all, page]);
    },
  );

  it.each([
    ['New', 'New'],
    ['InProgress', 'Inprogress'],
    ['Canceled', 'Inactive'],
    ['Complete', 'Complete'],
  ])('the filter %p lists the records written %p', async (status, written) => {
    const { data } = await historyOf(5101, 0, status);
    expect(data.length).toBeGreaterThan(0);
    expect(new Set(data.map((record: { StatusName: string }) => record.StatusName))).toEqual(
      new Set([written]),
    );
  });

  it('a cancel marks the first New consultation inactive, until the reset', async () => {
    const before = (await historyOf(5101, 0, 'New')).recordsFiltered;
    expect(await askAs(5101, 'GET', 'consultant-cancel')).toEqual({ Success: true });
    expect((await historyOf(5101, 0, 'New')).recordsFiltered).toBe(before - 1);
    await control('DELETE', '/__demo/vel');
    expect((await historyOf(5101, 0, 'New')).recordsFiltered).toBe(before);
  });

  it.each([
    ['refuse', 'This consultation can no longer be cancelled.'],
    ['refuseWithoutMessage', ''],
  ])('the cancel switch %p refuses with %p', async (cancel, message) => {
    await control('PUT', '/__demo/vel', { cancel });
    const token = server.app.apiSessions.issue('member-subject', 5101).token;
    const reply = await fetch(`${server.origin}/api/providers/vel/consultant-cancel`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await reply.json()).toMatchObject({
      isSuccess: true,
      message,
      data: { Success: false },
    });
  });

  it.each([
    [true, { Modalities: ['phone'], Status: 'New', PrimaryPatientToken: '' }],
    ['phoneConnected', { Modalities: ['phone'], Status: 'DoctorConnected' }],
    ['video', { Modalities: ['video'], Status: 'New' }],
  ])('the active consultation %p is polled', async (activeConsultation, active) => {
    await control('PUT', '/__demo/vel', { activeConsultation });
    const { HasActiveConsultations, Consultations } = await askAs(
      5101,
      'GET',
      'consultant-polling',
    );
    expect(HasActiveConsultations).toBe(true);
    expect(Consultations).toEqual([expect.objectContaining(active)]);
    if (activeConsultation !== true) {
      expect(Consultations[0].PrimaryPatientToken).not.toBe('');
      expect(typeof Consultations[0].OpenTokApiKey).toBe('number');
    }
  });
});

describe('the demo consultation booking', () => {
  it.each([
    ['TX', [1, 2]],
    ['FL', [2]],
    ['CA', [1]],
    ['NY', []],
  ])('the state %s offers %p', async (state, modalities) => {
    expect((await askAs(5101, 'GET', `${state}/consultant-type`)).modalities).toEqual(modalities);
  });

  const booking = {
    phoneNumber: '8005550142',
    modalities: ['video'],
    state: 'FL',
    patientDescription: 'Cough',
    problems: { chiefComplaint: 4, otherProblems: [] },
  };

  it('a booking heads the history and becomes the active consultation', async () => {
    expect(await askAs(5101, 'POST', 'consultant-new', booking)).toMatchObject({
      ConsultationId: expect.any(String),
    });
    const { recordsFiltered, data } = await historyOf(5101, 0, 'All');
    expect([recordsFiltered, data[0].StatusName, data[0].Modality]).toEqual([26, 'New', ['video']]);
    const polled = await askAs(5101, 'GET', 'consultant-polling');
    expect(polled.Consultations[0].Modalities).toEqual(['video']);
  });

  it.each([
    ['a short number', { phoneNumber: '800555014' }],
    ['no modality', { modalities: [] }],
    ['an unknown state', { state: 'ZZ' }],
    ['no chief complaint', { problems: { otherProblems: [] } }],
  ])('%s is refused with a message', async (_case, change) => {
    const token = server.app.apiSessions.issue('member-subject', 5101).token;
    const reply = await fetch(`${server.origin}/api/providers/vel/consultant-new`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...booking, ...change }),
    });
    expect(await reply.json()).toMatchObject({ isSuccess: false, message: expect.any(String) });
    expect((await historyOf(5101, 0, 'All')).recordsFiltered).toBe(25);
  });
});

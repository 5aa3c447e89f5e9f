/*
 * Checks the telemedicine hooks against a fake fetch: which requests they send and when, how
 * malformed replies are cleaned, and what ends up in the query cache. Every test gets its own
 * fetch and query client, rendered through the shared wrapper. A test sets the fake reply, runs a
 * hook by refetch or mutateAsync, then reads the sent requests, the returned reply or the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';
import { installFakeFetch, type FakeFetch, type SentRequest } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';

import { VELUnauthorisedResponseEvent } from '../constants';
import {
  useAddMedications,
  useCancelConsultation,
  useConsultantType,
  useConsultationHistory,
  useCreateNewConsultation,
  useDeleteFileAttachment,
  useDeleteMedicalHistory,
  useDeleteMedications,
  useGetConsultationPoolingApi,
  useGetStateList,
  useGetTimeZoneList,
  useHealthRecords,
  useMarkPreferredPharmacyMutation,
  useUpdateMedicalHistory,
  useVerifyStateSupportConsultant,
  velKeys,
} from './api';

let fetch: FakeFetch;
/**
 * The wrapper reads this variable when it renders, so a hook always sees the client made for the
 * current test.
 */
let queryClient: ReturnType<typeof createTestQueryClient>;

function wrapper({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const envelope = (body: object) => ({ body: JSON.stringify(body) });

/**
 * The one member the query hooks in the tables need to share, which lets a single test body run
 * hooks with different reply types.
 */
type Refetching = () => { refetch: () => Promise<unknown> };
/**
 * Lists requests in the order sent, as method and address, so one comparison covers count, order
 * and target.
 */
const paths = () => fetch.sent.map((request) => `${request.init.method} ${request.url}`);

beforeEach(() => {
  fetch = installFakeFetch();
  queryClient = createTestQueryClient();
});
afterEach(() => {
  // The real fetch comes back and the cache is emptied, so no reply or cached record reaches the
  // next test.
  fetch.restore();
  queryClient.clear();
});

describe('the telemedicine queries', () => {
  // The state list hook is wrapped because it takes a flag. Passed bare, it would receive the {}
  // given to rerender as its argument, which is truthy and would enable the query.
  it.each<[string, Refetching]>([
    ['useConsultantType', useConsultantType],
    ['useHealthRecords', useHealthRecords],
    ['useGetTimeZoneList', useGetTimeZoneList],
    ['useCancelConsultation', useCancelConsultation],
    ['useGetConsultationPoolingApi', useGetConsultationPoolingApi],
    ['useGetStateList()', () => useGetStateList()],
  ])('%s sends nothing until refetched, then one request', async (_name, useAccessor) => {
    const { result, rerender } = renderHook(useAccessor, { wrapper });
    // A second render and an empty act give effects and pending promises their chance to send
    // something before the count of zero is checked.
    rerender({});
    await act(async () => {});
    expect(fetch.sent).toHaveLength(0);

    await act(async () => {
      await result.current.refetch();
    });
    expect(fetch.sent).toHaveLength(1);
  });

  // Here no refetch is called: the true flag alone must start the request on mount.
  it('the state list for the pharmacy search loads as soon as it is shown', async () => {
    fetch.reply(envelope({ isSuccess: true, data: [] }));
    renderHook(() => useGetStateList(true), { wrapper });
    await waitFor(() => expect(paths()).toEqual(['GET /api/providers/vel/states/all']));
  });

  it('cancelling names no consultation: a GET without a body', async () => {
    const { result } = renderHook(useCancelConsultation, { wrapper });
    await act(async () => {
      await result.current.refetch();
    });
    expect(paths()).toEqual(['GET /api/providers/vel/consultant-cancel']);
    // The member's active consultation is implied, so neither the path nor a body carries an id.
    expect(fetch.sent[0].init.body).toBeUndefined();
  });

  it.each<[string, Refetching, string]>([
    ['the consultant type, through the area', useConsultantType, VELUnauthorisedResponseEvent],
    ['the health record, through the app', useHealthRecords, HVUnauthorisedResponseEvent],
  ])(
    'a 401 on %s raises its event, once, and is not retried',
    async (_name, useAccessor, event) => {
      // Both events are counted, so a 401 that raises the wrong event, or both, fails as surely as
      // one that raises none.
      const heard = { [VELUnauthorisedResponseEvent]: 0, [HVUnauthorisedResponseEvent]: 0 };
      for (const name of Object.keys(heard) as (keyof typeof heard)[]) {
        global.eventEmitter.addListener(name, () => (heard[name] += 1));
      }
      fetch.reply({ status: 401 });
      const { result } = renderHook(useAccessor, { wrapper });
      await act(async () => {
        await result.current.refetch();
      });
      // A retry would show up here as a second request.
      expect(fetch.sent).toHaveLength(1);
      expect(heard).toEqual({
        [VELUnauthorisedResponseEvent]: event === VELUnauthorisedResponseEvent ? 1 : 0,
        [HVUnauthorisedResponseEvent]: event === HVUnauthorisedResponseEvent ? 1 : 0,
      });
      // The emitter is shared by the whole app, so listeners left on it would go on counting in
      // later tests.
      global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
      global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
    },
  );

  // The bad part is dropped and the rest survives: a null beside Texas leaves ['TX'], an object in
  // place of the array gives an empty list, and a row whose abbreviation is an object goes
  // entirely.
  it.each([
    ['a null item', [null, { name: 'Texas', abbreviation: 'TX' }], ['TX']],
    ['an object for a list', { name: 'Texas' }, []],
    ['an abbreviation that is not text', [{ name: 'Texas', abbreviation: {} }], []],
  ])('the state list drops %s at the edge', async (_name, data, abbreviations) => {
    fetch.reply(envelope({ isSuccess: true, data }));
    const { result } = renderHook(() => useGetStateList(), { wrapper });
    const { data: reply } = await result.current.refetch();
    expect(reply?.data?.map((state) => state.abbreviation)).toEqual(abbreviations);
  });

  it('a user record keeps only the modalities the service numbers', async () => {
    // The numeric name 7 becomes the text '7'. Of the modalities, 'x', 9 and null are dropped,
    // while 2 and 1 stay in the order they came.
    fetch.reply(envelope({ isSuccess: true, data: { Name: 7, modalities: [2, 'x', 9, 1, null] } }));
    const { result } = renderHook(useConsultantType, { wrapper });
    const { data: reply } = await result.current.refetch();
    expect(reply?.data).toMatchObject({ Name: '7', modalities: [2, 1] });
  });

  // The count and the list are checked separately. A count of '3' is not a number and becomes 0,
  // though its one good row is kept; an object for the list gives no rows, but the numeric count 3
  // stands.
  it.each([
    [
      'a null item and a count as text',
      { recordsFiltered: '3', data: [null, { StatusName: 'New' }] },
      0,
      ['New'],
    ],
    ['an object for the list', { recordsFiltered: 3, data: { StatusName: 'New' } }, 3, []],
  ])('a history page with %s is checked at the edge', async (_case, data, count, statuses) => {
    fetch.reply(envelope({ isSuccess: true, data }));
    const { result } = renderHook(useConsultationHistory, { wrapper });
    const reply = await act(() =>
      result.current.mutateAsync({ start: 0, length: 10, status: 'All' }),
    );
    expect(reply?.data?.recordsFiltered).toBe(count);
    expect(reply?.data?.data.map((record) => record.StatusName)).toEqual(statuses);
  });

  // Numbers are turned into text and nulls in lists vanish: StatusName 3 becomes '3', and Modality
  // ['video', null, 2] becomes ['video', '2']. An object where text belongs, or text where the
  // Physician object belongs, becomes undefined instead of failing the whole record.
  it('a consultation keeps its texts and drops what is not text', async () => {
    const record = {
      StatusName: 3,
      Modality: ['video', null, 2],
      Patient: { FirstName: {}, LastName: 'Demo', Gender: 'f' },
      Physician: 'Dr Who',
      Problems: { ChiefComplaint: [{ name: 'Fever' }, null, { name: 4 }] },
    };
    fetch.reply(envelope({ isSuccess: true, data: { recordsFiltered: 1, data: [record] } }));
    const { result } = renderHook(useConsultationHistory, { wrapper });
    const reply = await act(() =>
      result.current.mutateAsync({ start: 0, length: 10, status: 'All' }),
    );
    expect(reply?.data?.data[0]).toMatchObject({
      StatusName: '3',
      Modality: ['video', '2'],
      Patient: { FirstName: undefined, LastName: 'Demo', Gender: 'f' },
      Physician: undefined,
      Problems: { ChiefComplaint: [{ name: 'Fever' }, { name: '4' }] },
    });
  });

  // The service may send the key as a number or as text, and the app gets text either way. An
  // object is no key and becomes undefined, which toEqual treats like an absent property.
  it.each([
    [46000001, '46000001'],
    ['KEY-7', 'KEY-7'],
    [{}, undefined],
  ])('the call key %p reaches the app as %p', async (OpenTokApiKey, key) => {
    // The numeric modality 3 must arrive as '3', and the null consultation placed before this one
    // must be gone.
    const active = { Modalities: ['phone', 3], OpenTokApiKey };
    fetch.reply(
      envelope({
        isSuccess: true,
        data: { HasActiveConsultations: true, Consultations: [null, active] },
      }),
    );
    const { result } = renderHook(useGetConsultationPoolingApi, { wrapper });
    const { data: reply } = await result.current.refetch();
    expect(reply?.data?.Consultations).toEqual([
      { Modalities: ['phone', '3'], OpenTokApiKey: key },
    ]);
  });

  // Only the boolean true counts as a successful cancel. The text 'true' and a missing field both
  // give false, so the caller never has to handle undefined.
  it.each([
    [{ Success: true }, true],
    [{ Success: 'true' }, false],
    [{}, false],
  ])('a cancel answer %p succeeds: %p', async (data, succeeded) => {
    fetch.reply(envelope({ isSuccess: true, data }));
    const { result } = renderHook(useCancelConsultation, { wrapper });
    const { data: reply } = await result.current.refetch();
    expect(reply?.data?.Success).toBe(succeeded);
  });
});

const aspirin = {
  medicationFrequency: 'daily',
  medicationCurrentUse: true,
  medicationNDC: 1,
  medicationName: 'Aspirin',
  medicationComment: '',
  medicationForeignId: 2,
};

// Answers the change with `change`, and the health record that follows with a record.
function answerChangeThenRecord(change: object) {
  // A change and the refresh after it go through the same fake, so the answer is picked by
  // address. A fixed reply would hand the change's envelope to the health record as well.
  fetch.reply((request: SentRequest) =>
    request.url.endsWith('/health-record')
      ? envelope({ isSuccess: true, data: { Pharmacy: [] } })
      : envelope(change),
  );
}

describe('the health-record changes', () => {
  // Both replies arrive as ordinary HTTP successes. A refusal is told only by isSuccess, so the
  // mutation resolves and the refresh still runs.
  it.each([
    ['succeeds', { isSuccess: true, data: true }],
    ['is refused', { isSuccess: false, message: 'No' }],
  ])('finish after the record is fetched again, also when the change %s', async (_name, reply) => {
    answerChangeThenRecord(reply);
    const { result } = renderHook(useAddMedications, { wrapper });
    await act(async () => {
      await result.current.mutateAsync(aspirin);
    });
    // The order matters: a record fetched before the change was answered could lack it.
    expect(paths()).toEqual([
      'POST /api/providers/vel/add-medication',
      'GET /api/providers/vel/health-record',
    ]);
    // mutateAsync has already resolved here, so finding the record without waiting shows that the
    // mutation itself waited for the refresh.
    expect(queryClient.getQueryData(velKeys.healthRecords())).toMatchObject({ isSuccess: true });
  });

  it('a change that fails in transport fetches nothing again', async () => {
    fetch.reply({ status: 500, statusText: 'Server Error' });
    const { result } = renderHook(useAddMedications, { wrapper });
    await act(async () => {
      // The rejection is swallowed so that the test can go on to check that no second request
      // followed.
      await result.current.mutateAsync(aspirin).catch(() => undefined);
    });
    expect(paths()).toEqual(['POST /api/providers/vel/add-medication']);
  });

  // The id 'C 7' contains a space, which must be escaped to C%207 in the path but stay as it is in
  // the JSON body.
  it.each([
    ['a medication', useDeleteMedications, 42, '/api/providers/vel/42/remove-medication'],
    [
      'a medical condition',
      useDeleteMedicalHistory,
      'C 7',
      '/api/providers/vel/C%207/remove-medical-condition',
    ],
  ])(
    'deleting %s sends its id in the path and as the body',
    async (_name, useAccessor, id, path) => {
      answerChangeThenRecord({ isSuccess: true });
      const { result } = renderHook(useAccessor, { wrapper });
      await act(async () => {
        await result.current.mutateAsync(id);
      });
      // Index 0 is the change itself; the refetched health record comes after it.
      expect(fetch.sent[0]).toMatchObject({
        url: path,
        init: { method: 'DELETE', body: JSON.stringify(id) },
      });
    },
  );

  it('updating a medical condition puts the id in the path and sends only the payload', async () => {
    const asthma = {
      medicalConditionName: 'Asthma',
      medicalConditionDescription: 'mild',
      medicalConditionStatus: 1,
    };
    answerChangeThenRecord({ isSuccess: true });
    const { result } = renderHook(useUpdateMedicalHistory, { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ UserMedicalCondition_id: 9, payload: asthma });
    });
    // UserMedicalCondition_id appears in the address as 9 and must not appear in the body, which
    // is compared with the bare payload.
    expect(fetch.sent[0]).toMatchObject({
      url: '/api/providers/vel/9/update-medical-condition',
      init: { method: 'PUT', body: JSON.stringify(asthma) },
    });
  });

  // An id of 0 counts as no id: the request is still sent, with an empty form. The number 12
  // travels as the text '12', since form fields hold text.
  it.each([
    ['with an id', { attachmentId: 12 }, [['attachmentId', '12']]],
    ['without one', { attachmentId: 0 }, []],
  ])('removing a document sends a form %s', async (_name, removal, fields) => {
    answerChangeThenRecord({ isSuccess: true });
    const { result } = renderHook(useDeleteFileAttachment, { wrapper });
    await act(async () => {
      await result.current.mutateAsync(removal);
    });
    const body = fetch.sent[0].init.body as FormData;
    expect(fetch.sent[0].init.method).toBe('PUT');
    expect([...body.entries()]).toEqual(fields);
  });
});

describe('marking a preferred pharmacy', () => {
  // Truthy data means the service confirmed the mark, and the id that was sent, SS-1, is stored
  // even if the reply carries another such as SS-7. False, null, 0 and empty text all leave the
  // earlier id alone.
  it.each([
    ['true', 'SS-1', true],
    ['an id', 'SS-1', 'SS-7'],
    ['false', 'earlier', false],
    ['null', 'earlier', null],
    ['0', 'earlier', 0],
    ['empty text', 'earlier', ''],
  ])('a reply whose data is %s leaves %j as the preferred pharmacy', async (_name, kept, data) => {
    // The cache is seeded first, so that an untouched entry ('earlier') can be told from one
    // overwritten with nothing.
    queryClient.setQueryData(velKeys.preferredPharmacyId(), 'earlier');
    fetch.reply(envelope({ isSuccess: true, data }));
    const { result } = renderHook(useMarkPreferredPharmacyMutation, { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ sureScriptPharmacyId: 'SS-1', isPreferred: true });
    });
    expect(queryClient.getQueryData(velKeys.preferredPharmacyId())).toBe(kept);
  });

  // An unreadable body must reject the mutation before the cache is written, so the earlier
  // preference survives.
  it('a reply that is not JSON ends in the error state and keeps the earlier id', async () => {
    queryClient.setQueryData(velKeys.preferredPharmacyId(), 'earlier');
    fetch.reply({ body: 'not json' });
    const { result } = renderHook(useMarkPreferredPharmacyMutation, { wrapper });
    await act(async () => {
      await result.current
        .mutateAsync({ sureScriptPharmacyId: 'SS-1', isPreferred: true })
        .catch(() => undefined);
    });
    // React Query notifies the hook separately from settling the promise, so the error state may
    // need another render to appear.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(velKeys.preferredPharmacyId())).toBe('earlier');
  });
});

describe('the consultation creation requests', () => {
  // The unknown modality 'x' is filtered out here too, as it is for the member's own record.
  it('the state check names the state in the path and keeps the modalities it knows', async () => {
    fetch.reply(envelope({ isSuccess: true, data: { modalities: [2, 'x', 1] } }));
    const { result } = renderHook(useVerifyStateSupportConsultant, { wrapper });
    const reply = await act(() => result.current.mutateAsync({ stateAbbreviation: 'TX' }));
    expect(paths()).toEqual(['GET /api/providers/vel/TX/consultant-type']);
    expect(reply?.data?.modalities).toEqual([2, 1]);
  });

  // Mutations are not merged or served from a cache: calling twice posts twice. A refusal is a
  // normal resolved reply, so the caller has to read isSuccess and message instead of catching an
  // error.
  it('two creations send the body as built, twice; a refusal reaches the caller', async () => {
    const body = {
      phoneNumber: '8005550142',
      modalities: ['phone'],
      problems: { otherProblems: [] },
    };
    fetch.reply(envelope({ isSuccess: false, message: 'Only one consultation at a time.' }));
    const { result } = renderHook(useCreateNewConsultation, { wrapper });
    // The sample holds only a few of the request's fields, hence the cast to the type the hook
    // expects.
    const sent = body as unknown as Parameters<typeof result.current.mutateAsync>[0];
    const first = await act(() => result.current.mutateAsync(sent));
    await act(() => result.current.mutateAsync(sent));
    expect(paths()).toEqual([
      'POST /api/providers/vel/consultant-new',
      'POST /api/providers/vel/consultant-new',
    ]);
    expect(JSON.parse(String(fetch.sent[0].init.body))).toEqual(body);
    expect(first).toMatchObject({ isSuccess: false, message: 'Only one consultation at a time.' });
  });

  it('a 401 of the creation raises the area event and is not retried', async () => {
    const heard = jest.fn();
    global.eventEmitter.addListener(VELUnauthorisedResponseEvent, heard);
    fetch.reply({ status: 401 });
    const { result } = renderHook(useCreateNewConsultation, { wrapper });
    await act(async () => {
      await result.current
        .mutateAsync({} as Parameters<typeof result.current.mutateAsync>[0])
        .catch(() => undefined);
    });
    // One event heard and one request sent, compared together: a retry would raise the second
    // count.
    expect([heard.mock.calls.length, fetch.sent.length]).toEqual([1, 1]);
    global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent);
  });

  // A problem needs its problem_id to be kept, so 'No id' and the null are dropped while Fever
  // stays. commonProblems is an object and uncommonProblems is absent; both become empty lists, so
  // a reader can loop over them unguarded. The numeric EMRLastUpdated 7 becomes '7'.
  it('the health record keeps the problems it can show and send', async () => {
    const Problems = {
      chiefComplaints: [{ problem_id: 4, name: 'Fever', isWarning: true }, { name: 'No id' }, null],
      commonProblems: { problem_id: 5 },
    };
    fetch.reply(envelope({ isSuccess: true, data: { Pharmacy: [], Problems, EMRLastUpdated: 7 } }));
    const { result } = renderHook(useHealthRecords, { wrapper });
    const { data: reply } = await result.current.refetch();
    expect(reply?.data).toMatchObject({
      EMRLastUpdated: '7',
      Problems: {
        chiefComplaints: [{ problem_id: 4, name: 'Fever', isWarning: true }],
        commonProblems: [],
        uncommonProblems: [],
      },
    });
  });
});

/*
 * Checks how the insurance hooks talk to the server, using a fake fetch and a query harness. One
 * group of cases proves that a completed change makes the cached list load again, whatever the
 * reply says; the last test pins the address and method of a field edit.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { queryHarness } from '@/test/queryHarness';

import {
  useFetchMyInsuranceList,
  useUpdateMyInsuranceField,
  useUpdateMyInsurancePlan,
} from './api';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * The list is read and fields are saved on the same path, so the method has to be compared too. A
 * request without a method counts as GET, as it does for fetch.
 */
const listRequests = () =>
  fake.sent.filter(
    (request) => request.url.endsWith('/member-card') && (request.init.method ?? 'GET') === 'GET',
  );

describe('the insurance accessors', () => {
  // Wraps the mutation in a hook that returns a ready-made call, so the table below can run either
  // mutation through the same steps.
  const usePlanChange = () => {
    const { mutateAsync } = useUpdateMyInsurancePlan();
    return () => mutateAsync({ cardId: 1, planId: 'A' });
  };
  const useFieldEdit = () => {
    const { mutateAsync } = useUpdateMyInsuranceField();
    return () => mutateAsync({ planId: 'A', fieldDetails: [{ fieldId: 3, value: 'x' }] });
  };

  // A refusal is a normal reply with isSuccess false, not a thrown error, so the mutation still
  // succeeds and has the list fetched again.
  it.each([
    ['an accepted plan change', true, usePlanChange],
    ['a refused plan change', false, usePlanChange],
    ['a refused field edit', false, useFieldEdit],
  ])('fetch the list again after %s', async (_name, isSuccess, accessor) => {
    fake.reply({ body: JSON.stringify({ isSuccess, message: '', data: [] }) });
    const { renderAccessor } = queryHarness();
    const list = renderAccessor(() => useFetchMyInsuranceList());
    const send = renderAccessor(accessor);
    // The first load must be finished before the change is sent; only then do two list requests
    // mean one load and one refetch.
    await waitFor(() => expect(list.current.isSuccess).toBe(true));

    await act(async () => {
      await send.current();
    });

    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  // Comparing the whole list of requests also shows that no list is fetched when no component is
  // reading it.
  it('edits a field with POST on the list path', async () => {
    fake.reply({ body: JSON.stringify({ isSuccess: true, data: true }) });
    const { renderAccessor } = queryHarness();
    const edit = renderAccessor(() => useUpdateMyInsuranceField());

    await act(async () => {
      await edit.current.mutateAsync({ planId: 'A', fieldDetails: [{ fieldId: 3, value: 'x' }] });
    });

    expect(fake.sent.map(({ url, init }) => [url, init.method])).toEqual([
      ['/api/member/myinsurance/member-card', 'POST'],
    ]);
  });
});

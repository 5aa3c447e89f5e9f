import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAccessToken } from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { popup, press, renderArea } from '../test/renderArea';
import { danaRecord } from './test/fixtures';
import { answerRecords, envelope, type RecordAnswer } from './test/recordService';

let fetch: FakeFetch;
let area: Awaited<ReturnType<typeof renderArea>>;

beforeEach(async () => {
  jest.useFakeTimers();
  fetch = installFakeFetch();
  await setAccessToken('member-api-token');
});
afterEach(() => {
  area.queryClient.clear();
  fetch.restore();
  jest.useRealTimers();
});

async function openRecords(record: object = danaRecord, change?: RecordAnswer) {
  area = await renderArea(fetch);
  const service = answerRecords(fetch, record, change);
  await press(screen.getByTestId('tab-RecordsStack'));
  await screen.findByTestId('records-screen');
  await act(async () => {});
  return service;
}

const section = (type: number) => within(screen.getByTestId(`record-section-${type}`));
const open = (type: number, title: string) =>
  press(section(type).getByRole('button', { name: title }));
const banner = () => screen.queryByTestId('record-status-banner');
const entry = (id: number) => within(screen.getByTestId(`record-entry-${id}`));
const systemErrorText =
  'Looks like something went wrong. The details of this error has been logged and forwarded to our team.';

async function deleteCondition(id: number) {
  await press(entry(id).getByRole('button', { name: 'Delete' }));
  await press(popup().getByRole('button', { name: 'Continue' }));
  await act(async () => {});
}

describe('the records tab', () => {
  it('titles the record with the member and opens one section at a time', async () => {
    await openRecords();
    expect(screen.getByText('Medical Records for Dana  Demo')).toBeTruthy();
    await open(2, 'Medication Allergies');
    expect(section(2).getByText('Sulfonamides')).toBeTruthy();
    expect(section(2).getByText('Latex')).toBeTruthy();
    expect(section(2).queryByText('Codeine')).toBeNull();
    await open(3, 'Medical History');
    expect(screen.queryByText('Sulfonamides')).toBeNull();
    expect(section(3).getByText('Past Condition')).toBeTruthy();
    await open(3, 'Medical History');
    expect(screen.queryByText('Asthma')).toBeNull();
  });

  it('asks before deleting, and an entry the service keeps has no delete', async () => {
    const service = await openRecords();
    await open(1, 'Medications');
    expect(entry(303).queryByRole('button', { name: 'Delete' })).toBeNull();
    await press(entry(302).getByRole('button', { name: 'Delete' }));
    expect(popup().getByText('Delete Medication')).toBeTruthy();
    await press(popup().getByRole('button', { name: 'Cancel' }));
    expect(service.changes()).toEqual([]);
    await press(entry(302).getByRole('button', { name: 'Delete' }));
    await press(popup().getByRole('button', { name: 'Continue' }));
    await act(async () => {});
    expect(service.changes()).toEqual([
      { method: 'DELETE', path: '302/remove-medication', body: 302 },
    ]);
    expect(banner()).toHaveTextContent('Medication Deleted Successfully');
    // Outside the list, which scrolls a focused control into view, and laid over it, so that its
    // coming and going moves no row.
    expect(
      within(screen.getByTestId('records-screen')).queryByTestId('record-status-banner'),
    ).toBeNull();
    expect(StyleSheet.flatten(banner()?.props.style)).toMatchObject({ position: 'absolute' });
  });

  it.each([
    ['a success', { isSuccess: true, data: true }, 'Medical Condition Deleted Successfully'],
    ['a refusal with its message', { isSuccess: false, message: 'Not yours' }, 'Not yours'],
    ['a refusal without one', { isSuccess: false, message: '' }, systemErrorText],
  ])('reports %s in the banner after the record is loaded again', async (_case, reply, text) => {
    const service = await openRecords(danaRecord, () => envelope(reply));
    await open(3, 'Medical History');
    const loadsBefore = service.loads();
    await deleteCondition(501);
    expect(banner()).toHaveTextContent(text);
    expect(service.loads()).toBe(loadsBefore + 1);
  });

  it('clears each message five seconds after it was set, unless a later one replaced it', async () => {
    await openRecords();
    await open(3, 'Medical History');
    await deleteCondition(501);
    await act(async () => jest.advanceTimersByTime(3000));
    await deleteCondition(502);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(banner()).toHaveTextContent('Medical Condition Deleted Successfully');
    await act(async () => jest.advanceTimersByTime(2600));
    expect(banner()).toBeNull();
  });

  it('keeps the form, filled, under the System Error popup when a change fails without a reply', async () => {
    const service = await openRecords(danaRecord, () => ({
      status: 500,
      statusText: 'Server Error',
    }));
    await open(3, 'Medical History');
    await press(section(3).getByRole('button', { name: 'Add Medical Condition Record' }));
    const condition = await screen.findByLabelText('Condition');
    fireEvent.changeText(condition, 'Gout');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Left foot');
    const loadsBefore = service.loads();
    await press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(popup().getByText('System Error')).toBeTruthy();
    expect(screen.getByLabelText('Condition').props.value).toBe('Gout');
    expect(banner()).toBeNull();
    expect(service.loads()).toBe(loadsBefore);
  });

  it('offers the reload box after a failed load and keeps it until its own button', async () => {
    area = await renderArea(fetch);
    const service = answerRecords(fetch, danaRecord);
    service.setRecord({ status: 500, statusText: 'Server Error' });
    await press(screen.getByTestId('tab-RecordsStack'));
    await screen.findByTestId('records-screen');
    await act(async () => {});
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    service.setRecord(envelope({ isSuccess: true, data: danaRecord }));
    const list = screen.getByTestId('records-screen');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await open(1, 'Medications');
    expect(entry(301)).toBeTruthy();
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => {});
    expect(screen.queryByText('Looks like something went wrong.')).toBeNull();
  });

  it.each([
    ['a record', 1, envelope({ isSuccess: true, data: danaRecord })],
    ['a refusal, which is held as well', 1, envelope({ isSuccess: false, message: 'Not now' })],
    ['a load that failed', 2, { status: 500, statusText: 'Server Error' }],
  ])('shown again after %s, the tab has loaded the record %d time(s)', async (_c, loads, first) => {
    area = await renderArea(fetch);
    const service = answerRecords(fetch, danaRecord);
    service.setRecord(first);
    await press(screen.getByTestId('tab-RecordsStack'));
    await screen.findByTestId('records-screen');
    await act(async () => {});
    expect(service.loads()).toBe(1);
    await press(screen.getByTestId('tab-HVTStack'));
    await press(screen.getByTestId('tab-RecordsStack'));
    await act(async () => {});
    expect(service.loads()).toBe(loads);
  });

  it('covers the area while a change is in flight, and not while a held record reloads', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const service = await openRecords(danaRecord, async () => {
      await held;
      return envelope({ isSuccess: true, data: true });
    });
    await open(3, 'Medical History');
    await press(entry(501).getByRole('button', { name: 'Delete' }));
    await press(popup().getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release());
    await act(async () => {});
    expect(screen.queryByText('Loading...')).toBeNull();
    let answerLoad = () => {};
    service.setRecord(
      new Promise((resolve) => {
        answerLoad = () => resolve(envelope({ isSuccess: true, data: danaRecord }));
      }),
    );
    const loadsBefore = service.loads();
    const list = screen.getByTestId('records-screen');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(service.loads()).toBe(loadsBefore + 1);
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => answerLoad());
  });
});

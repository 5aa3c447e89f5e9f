import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FakeReply, type SentRequest } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { CONSULTS_STACK } from '@/vel/routeNames';

import type { consult } from '../api/types';
import { press, areaForEachTest } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const tested = areaForEachTest();
let restoreMeasure: () => void;
beforeEach(() => {
  restoreMeasure = measureViewsAt();
});
afterEach(() => restoreMeasure());

const consultation = (index: number, fields: Partial<consult> = {}) => ({
  StatusName: 'Complete',
  ConsultationTypeName: 'Urgent Care',
  Modality: ['phone'],
  Patient: { FirstName: 'Dana', LastName: `Demo${index}` },
  Soap: { Intake: { ReasonForVisit: `Reason ${index}` } },
  ...fields,
});

type HistoryBody = { start: number; length: number; status: string };

// The history over a list of consultations, sliced as the request asks.
function history(records: object[]) {
  return (request: SentRequest): FakeReply => {
    const { start, length } = JSON.parse(String(request.init.body)) as HistoryBody;
    return ok({ recordsFiltered: records.length, data: records.slice(start, start + length) });
  };
}

const many = (count: number) => Array.from({ length: count }, (_, index) => consultation(index));

async function openConsults(answers: VelAnswers = {}) {
  const area = await tested.open(answers);
  await press(screen.getByTestId(`tab-${CONSULTS_STACK}`));
  return area.service;
}

const historyBodies = () => tested.area().service.bodies('consultant-history') as HistoryBody[];
const pagingLine = () =>
  screen.getByText(/^Showing /, { includeHiddenElements: true }).props.children as string;
const rows = () => screen.queryAllByTestId('consults-cell');
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('consults-list'), 'onEndReached');
  });
const row = (index: number) => within(rows()[index]);
const chooseFilter = async (shown: string, label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(shown));
  });
  await act(async () => {
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  });
};

describe('the history pages', () => {
  it('25 consultations: pages 0, 1 and 2 appended as the list ends, then nothing more', async () => {
    await openConsults({ 'consultant-history': history(many(25)) });
    expect(rows()).toHaveLength(10);
    expect(pagingLine()).toBe('Showing 1-10 of 25 Consultations');
    await endReached();
    expect(pagingLine()).toBe('Showing 1-20 of 25 Consultations');
    await endReached();
    await endReached();
    expect(pagingLine()).toBe('Showing 1-25 of 25 Consultations');
    expect(historyBodies()).toEqual(
      [0, 10, 20].map((start) => ({ start, length: 10, status: 'All' })),
    );
  });

  it('10 consultations: one page and no second request', async () => {
    await openConsults({ 'consultant-history': history(many(10)) });
    await endReached();
    expect(pagingLine()).toBe('Showing 1-10 of 10 Consultations');
    expect(historyBodies()).toHaveLength(1);
  });

  it.each<[string, FakeReply, string]>([
    ['none', ok({ recordsFiltered: 0, data: [] }), 'You have no consultations'],
    ['a failure', { status: 500 }, 'Looks like something went wrong.'],
    [
      'a refusal',
      { body: JSON.stringify({ isSuccess: false }) },
      'Looks like something went wrong.',
    ],
    ['no data', ok(null), 'Looks like something went wrong.'],
  ])('page 0 with %s shows the reload box', async (_case, reply, header) => {
    await openConsults({ 'consultant-history': reply });
    expect(screen.getByText(header)).toBeTruthy();
    expect(pagingLine()).toBe('Showing 0 of 0 Consultations');
  });

  it('Reload after a failed page 0 loads it once', async () => {
    const service = await openConsults({ 'consultant-history': { status: 500 } });
    service.set('consultant-history', history(many(3)));
    await press(screen.getByRole('button', { name: 'Reload' }));
    expect(rows()).toHaveLength(3);
    expect(historyBodies()).toHaveLength(2);
  });

  it('a later page that fails keeps the rows, and the next end asks for it again', async () => {
    const service = await openConsults({ 'consultant-history': history(many(25)) });
    service.set('consultant-history', { status: 500 });
    await endReached();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    service.set('consultant-history', history(many(25)));
    await endReached();
    expect(pagingLine()).toBe('Showing 1-20 of 25 Consultations');
    expect(historyBodies().map((body) => body.start)).toEqual([0, 10, 10]);
  });

  it('a new filter replaces the rows with its page 0', async () => {
    const records = [consultation(0, { StatusName: 'Inprogress' }), ...many(24)];
    await openConsults({
      'consultant-history': (request) => {
        const { status } = JSON.parse(String(request.init.body)) as HistoryBody;
        return history(status === 'InProgress' ? records.slice(0, 1) : records)(request);
      },
    });
    await chooseFilter('All', 'In Progress');
    expect(rows()).toHaveLength(1);
    expect(historyBodies().at(-1)).toEqual({ start: 0, length: 10, status: 'InProgress' });
  });

  it('a reset during a load drops the late reply and loads page 0 of the current filter', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const service = await openConsults({ 'consultant-history': history(many(25)) });
    service.set('consultant-history', () => new Promise((resolve) => (release = resolve)));
    await endReached();
    service.set('consultant-history', history(many(4)));
    await chooseFilter('All', 'Cancelled');
    await act(async () => release(ok({ recordsFiltered: 25, data: many(10) })));
    expect(rows()).toHaveLength(4);
    expect(historyBodies().map(({ start, status }) => [start, status])).toEqual([
      [0, 'All'],
      [10, 'All'],
      [0, 'Canceled'],
    ]);
  });

  it('keeps the last count while a reset loads page 0 again', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const service = await openConsults({ 'consultant-history': history(many(25)) });
    await endReached();
    service.set('consultant-history', () => new Promise((resolve) => (release = resolve)));
    await chooseFilter('All', 'Cancelled');
    expect(pagingLine()).toBe('Showing 1-20 of 25 Consultations');

    await act(async () => release(ok({ recordsFiltered: 4, data: many(4) })));

    expect(pagingLine()).toBe('Showing 1-4 of 4 Consultations');
  });

  it('one row open at a time, kept by position', async () => {
    await openConsults({ 'consultant-history': history(many(3)) });
    await press(row(0).getByRole('button', { name: 'Details', expanded: false }));
    expect(screen.getByText('Reason 0')).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Details' })).toBeExpanded();
    await press(row(1).getByTestId('consult-details'));
    expect([screen.queryByText('Reason 0'), screen.getByText('Reason 1')][0]).toBeNull();
    await press(row(1).getByTestId('consult-details'));
    expect(screen.queryByText('Reason 1')).toBeNull();
  });
});

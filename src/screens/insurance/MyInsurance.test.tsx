/*
 * Drives the insurance screen through a real navigation stack, with a fake fetch for the network
 * and a recorded iOS action sheet for the plan and document choosers. Each test opens the screen
 * with a list of cards, presses what the member would press, and checks both the text on screen
 * and the requests sent. The mutable reply holds the answer for requests other than analytics, so
 * a test sets it before the press that sends one. The groups cover choosing a plan, editing and
 * opening fields, empty lists, and the plan documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { ActionSheetIOS, Linking } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import { MY_BENEFITS, MY_INSURANCE } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { renderStack, RouteName } from '@/test/renderStack';

import type { InsuranceCard } from './api';
import { MyInsurance } from './MyInsurance';

/**
 * Builds one field record; a field is read-only unless the last argument says otherwise.
 */
const field = (
  fieldId: number,
  fieldTitle: string,
  fieldType: number,
  value: string | null,
  isEdit = false,
) => ({
  fieldId,
  fieldTitle,
  fieldType,
  value,
  isEdit,
});

/**
 * Returns fresh records on each call. Medical has a flagged plan, Gold, while Dental has two plans
 * and no flag, so it starts on the prompt to choose. Gold also holds two empty fields, one
 * editable with null and one read-only with an empty string, to tell those cases apart.
 */
const cards = (): InsuranceCard[] => [
  {
    cardId: 11,
    cardName: 'Medical',
    planDetails: [
      {
        planId: 'BRONZE',
        planName: 'Bronze PPO',
        isSelected: false,
        fieldDetails: [field(1, 'Member Number', 2, 'M-1', true)],
      },
      {
        planId: 'GOLD',
        planName: 'Gold PPO',
        isSelected: true,
        fieldDetails: [
          field(31, 'Member Number', 2, 'M-31', true),
          field(32, 'Group Number', 7, '778812'),
          field(33, 'E-mail', 5, 'care@carrier.test'),
          field(34, 'Website', 4, 'www.carrier.test'),
          field(35, 'Secondary Number', 2, null, true),
          field(36, 'Notes', 1, ''),
        ],
      },
    ],
  },
  {
    cardId: 12,
    cardName: 'Dental',
    planDetails: [
      { planId: 'BASIC', planName: 'Dental Basic', isSelected: false, fieldDetails: [] },
      {
        planId: 'PLUS',
        planName: 'Dental Plus',
        isSelected: false,
        fieldDetails: [field(51, 'Dental Number', 2, 'D-51', true)],
      },
    ],
  },
];

// Jest runs as iOS, where the chooser is the system's action sheet.
type Sheet = { options: string[]; choose: (index: number) => void };
/**
 * Every chooser opened during a test, oldest first; its length shows whether one was opened again.
 */
let sheets: Sheet[];

let fake: FakeFetch;
let reply: FakeReply;
// The spy records a chooser instead of showing it, so a test picks the entry itself through the
// stored callback.
beforeEach(() => {
  sheets = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    sheets.push({ options: options.options, choose });
  });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  fake = installFakeFetch();
  reply = { body: JSON.stringify({ isSuccess: true, data: true }) };
  // The closure reads reply when a request arrives, so a test can assign another answer after this
  // setup. Analytics requests get an empty body of their own, which keeps a refusal or a document
  // body away from them.
  fake.reply((request) => (request.url.includes('matomo') ? { body: '' } : reply));
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
});
afterEach(() => {
  fake.restore();
  // Drops the recorded calls, since one test expects that no address was opened at all.
  jest.mocked(Linking.openURL).mockReset();
  jest.restoreAllMocks();
});

/**
 * Returns the parsed bodies of the POST requests whose address ends in path, in the order sent. An
 * empty list therefore means that nothing was sent there.
 */
const posts = (path: string) =>
  fake.sent
    .filter((request) => request.init.method === 'POST' && request.url.endsWith(path))
    .map((request) => JSON.parse(String(request.init.body)) as unknown);

/**
 * The default cards apply only when no argument is given. An explicit { dataList: undefined }
 * stays undefined, which the case without a list relies on.
 */
async function openInsurance({ dataList }: { dataList?: InsuranceCard[] } = { dataList: cards() }) {
  const utils = await renderStack({
    screens: { [MY_BENEFITS]: RouteName, [MY_INSURANCE]: MyInsurance },
    initialRouteName: MY_BENEFITS,
  });
  // The cards travel as route parameters, and the same objects are returned so that a test can
  // check whether the screen altered them.
  await act(async () => navigationRef.navigate(MY_INSURANCE, { dataList }));
  return { ...utils, dataList };
}

/**
 * Answers the chooser opened last, turning the visible name into the index that the callback
 * expects.
 */
const choose = (name: string) =>
  act(async () => {
    const sheet = sheets[sheets.length - 1];
    sheet.choose(sheet.options.indexOf(name));
  });
const sheetTitle = () =>
  (ActionSheetIOS.showActionSheetWithOptions as jest.Mock).mock.lastCall?.[0]?.title;
/**
 * The async act lets the promises started by the press settle, so the reply has been handled
 * before the next expectation.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the plans of a card', () => {
  // A first choice needs no confirmation, so the request goes out right after the chooser. Leaving
  // the tab and coming back shows that the choice lives in the list of cards and not in the card
  // view, which is mounted anew.
  it('shows the chosen plan, and a card without one asks to choose, sending the choice at once', async () => {
    await openInsurance();
    expect(screen.getByText('Gold PPO')).toBeOnTheScreen();

    await tab('Dental');
    expect(screen.getByText('Dental benefits!')).toBeOnTheScreen();
    await press('SelectYourPlan');
    await choose('Dental Plus');

    expect(posts('/member-plan')).toEqual([{ cardId: 12, planId: 'PLUS' }]);
    expect(screen.getByText('D-51')).toBeOnTheScreen();

    await tab('Medical');
    await tab('Dental');
    expect(screen.getByText('D-51')).toBeOnTheScreen();
  });

  // The first chooser comes from Change Plan and the second from Cancel in the question, hence two
  // recorded sheets. Only Confirm sends the change.
  it('asks before changing a plan: Cancel opens the chooser again, Confirm changes it', async () => {
    const { dataList } = await openInsurance();

    await press('Change Plan');
    expect(sheetTitle()).toBe('Change Your Existing Plan?');
    await choose('Bronze PPO');
    expect(
      screen.getByText('Are you sure you want to change your existing plan to Bronze PPO?'),
    ).toBeOnTheScreen();
    await press('Cancel');
    expect(sheets).toHaveLength(2);
    await choose('Bronze PPO');
    await press('Confirm');

    expect(posts('/member-plan')).toEqual([{ cardId: 11, planId: 'BRONZE' }]);
    expect(screen.getByText('M-1')).toBeOnTheScreen();
    // Gold is still flagged in the records given to the route, although the screen now shows
    // Bronze.
    expect(dataList?.[0].planDetails[1].isSelected).toBe(true);
  });

  // Picking the current plan ends before the question, so neither a request nor an alert appears.
  it('sends nothing for the plan already chosen', async () => {
    await openInsurance();

    await press('Change Plan');
    await choose('Gold PPO');

    expect(posts('/member-plan')).toEqual([]);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });

  it.each([
    ['with a message shows it', 'Could not save.'],
    ['without a message shows nothing', ''],
  ])('a refused change %s and keeps the plan', async (_name, message) => {
    reply = { body: JSON.stringify({ isSuccess: false, message, data: null }) };
    await openInsurance();

    await press('Change Plan');
    await choose('Bronze PPO');
    await press('Confirm');

    // One expectation serves both rows: the alert text is there exactly when the refusal carried a
    // message.
    expect(screen.queryByText('Could not save.') !== null).toBe(!!message);
    expect(screen.getByText('M-31')).toBeOnTheScreen();
  });
});

describe('the field rows', () => {
  // Fires the submit event with the text directly, without typing it. The label is the input's
  // placeholder, which is built from the field title, as in "Enter Member Number".
  async function submit(label: string, text: string) {
    await act(async () =>
      fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text } }),
    );
  }

  // The input stays open after the empty text and after the unchanged M-31, so the next submit
  // finds it without another press on Edit. Only M-99 leaves the screen.
  it('sends a changed value and shows it; an empty one asks for a value', async () => {
    await openInsurance();

    // Two fields of the Gold plan are editable, so there are two Edit buttons; the first belongs
    // to Member Number.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]));
    await submit('Enter Member Number', '');
    expect(screen.getByText('Please enter Member Number')).toBeOnTheScreen();
    await press('OK');
    await submit('Enter Member Number', 'M-31');
    expect(posts('/member-card')).toEqual([]);
    await submit('Enter Member Number', 'M-99');

    // The body names the plan and the single field that changed, not the whole plan.
    expect(posts('/member-card')).toEqual([
      { planId: 'GOLD', fieldDetails: [{ fieldId: 31, value: 'M-99' }] },
    ]);
    expect(screen.getByText('M-99')).toBeOnTheScreen();
  });

  // The row closes its input on submit, before the reply, so finding M-31 as text shows that the
  // former value is drawn again.
  it('keeps the former value after a refusal', async () => {
    reply = { body: JSON.stringify({ isSuccess: false, message: 'Not saved.', data: null }) };
    await openInsurance();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]));
    await submit('Enter Member Number', 'M-99');

    expect(screen.getByText('Not saved.')).toBeOnTheScreen();
    expect(screen.getByText('M-31')).toBeOnTheScreen();
  });

  // Secondary Number and Notes are both empty, but only Secondary Number is editable, so exactly
  // one prompt is expected. Pressing it opens the same input that the Edit button does.
  it('offers "Tap to edit" only on an empty field the member may edit', async () => {
    await openInsurance();

    expect(screen.getAllByRole('button', { name: 'Tap to edit' })).toHaveLength(1);
    await press('Tap to edit');
    expect(screen.getByLabelText('Enter Secondary Number')).toBeOnTheScreen();
  });

  // The scheme is missing in both values and is added by the screen: mailto for the e-mail field,
  // https for the website.
  it.each([
    ['care@carrier.test', 'mailto:care@carrier.test'],
    ['www.carrier.test', 'https://www.carrier.test'],
  ])('a tap on %s opens %s', async (value, address) => {
    await openInsurance();

    await act(async () => fireEvent.press(screen.getByText(value)));

    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // The text takes the press and passes it on, but the screen finds no interactive field under
  // that id and stops.
  it('a tap on a plain value opens nothing', async () => {
    await openInsurance();

    await act(async () => fireEvent.press(screen.getByText('778812')));

    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// Without a card the screen has neither tabs nor a prompt to choose a plan, whether the list is
// empty or absent.
it.each([
  ['an empty list', []],
  ['no list', undefined],
])('opened with %s shows nothing but its title', async (_name, dataList) => {
  await openInsurance({ dataList });

  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('Select Your Plan')).toBeNull();
});

describe('the plan documents', () => {
  // The test of document contents compares the whole list of share calls, so calls from an earlier
  // case must not carry over.
  beforeEach(() => jest.mocked(Sharing.shareAsync).mockClear());

  // A card whose single plan has no flag, which still counts as its chosen plan. The documents are
  // the JSON text in the value of the last field, so a test can pass a broken or empty one.
  const withDocuments = (value: string | null): InsuranceCard[] => [
    {
      cardId: 21,
      cardName: 'Medical',
      planDetails: [
        {
          planId: 'ONE',
          planName: 'Only Plan',
          fieldDetails: [field(1, 'Member Number', 2, 'M-1'), field(2, '', 6, value)],
        },
      ],
    },
  ];
  // Narrows the requests to the document addresses used in these tests, leaving out analytics.
  const documentRequests = () => fake.sent.filter((request) => request.url.includes('/docs/'));
  const doc = (name: string, url: string) => ({ name, url });

  // With one document there is nothing to choose, so no sheet is recorded. The empty headers show
  // that nothing meant for the API goes along to the file host.
  it('fetches a single document at once, without the API headers', async () => {
    await openInsurance({
      dataList: withDocuments(
        JSON.stringify([doc('../../summary.pdf', 'https://files.test/docs/a.pdf')]),
      ),
    });

    await press('View Summary of Benefits and Coverage');

    expect(documentRequests().map(({ url, headers }) => [url, headers])).toEqual([
      ['https://files.test/docs/a.pdf', {}],
    ]);
    expect(sheets).toEqual([]);
  });

  // Cancel is appended after the documents, so the index of an entry is also its place in the
  // document list.
  it('offers two documents in the chooser and fetches the chosen one', async () => {
    await openInsurance({
      dataList: withDocuments(
        JSON.stringify([
          doc('First.pdf', 'https://files.test/docs/first.pdf'),
          doc('Second.pdf', 'https://files.test/docs/second.pdf'),
        ]),
      ),
    });

    await press('View Summary of Benefits and Coverage');
    expect(sheets[0].options).toEqual(['First.pdf', 'Second.pdf', 'Cancel']);
    await choose('Second.pdf');

    expect(documentRequests().map(({ url }) => url)).toEqual([
      'https://files.test/docs/second.pdf',
    ]);
  });

  // The body decides, not the declared type: text starting with %PDF is shared even when sent as
  // text/html, and markup is not shared even when sent as application/pdf.
  it.each([
    ['a PDF', { body: '%PDF-1.4 summary', headers: { 'Content-Type': 'application/pdf' } }, true],
    [
      'a PDF sent as a page',
      { body: '%PDF-1.4 summary', headers: { 'Content-Type': 'text/html' } },
      true,
    ],
    [
      'a page',
      { body: '<script>localStorage</script>', headers: { 'Content-Type': 'text/html' } },
      false,
    ],
    [
      'a page typed PDF',
      { body: '<html></html>', headers: { 'Content-Type': 'application/pdf' } },
      false,
    ],
  ])('shows a document only when it is a PDF or a picture: %s', async (_name, answer, shown) => {
    reply = answer;
    await openInsurance({
      dataList: withDocuments(
        JSON.stringify([doc('Summary.pdf', 'https://files.test/docs/summary.pdf')]),
      ),
    });

    await press('View Summary of Benefits and Coverage');

    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual(
      shown ? [['file:///documents/Summary.pdf']] : [],
    );
  });

  // Covers a value with no usable list, a list without entries, and an http address on a host
  // other than the API's. The button is still there to press in each case, but no request or
  // chooser follows.
  it.each([
    ['no value', null],
    ['a value that is not a list', 'summary.pdf'],
    ['an empty list', '[]'],
    [
      'a plain-http host of its own',
      JSON.stringify([doc('a.pdf', 'http://elsewhere.test/docs/a.pdf')]),
    ],
  ])('with %s fetches nothing', async (_name, value) => {
    await openInsurance({ dataList: withDocuments(value) });

    await press('View Summary of Benefits and Coverage');

    expect(documentRequests()).toEqual([]);
    expect(sheets).toEqual([]);
  });
});

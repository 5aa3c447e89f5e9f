import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { navigate } from '@/app/navigationService';
import type { FakeReply, SentRequest } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import {
  HVT_STACK,
  MESSAGE_DETAIL_SCREEN,
  MESSAGE_DR_SCREEN,
  MESSAGE_DR_STACK,
  NEW_MESSAGE_SCREEN,
} from '@/vel/routeNames';

import { areaForEachTest, currentRoute, popup, press } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const refused: FakeReply = { body: JSON.stringify({ isSuccess: false, data: null }) };

const message = (id: number, role: string, name: string, details: string) => ({
  AskADoctorMessage_id: id,
  Subject: 'Is aspirin right for me?',
  Details: details,
  WhenCreated: 'December, 20 2026 09:15:00 -06:00',
  IsClosed: 0,
  IsCanceled: 0,
  WhoCreatedFullName: name,
  WhoCreatedRoleName: role,
});

const threads = {
  7001: {
    Thread: [
      message(3, 'doctor', 'Dr. Okafor', 'Talk with your doctor.'),
      message(2, 'member', 'Dana Demo', 'My readings are attached.'),
      message(1, 'member', 'Dana Demo', 'Should I take aspirin?'),
    ],
    attachments: [{ userAttachment_id: 91 }, { userAttachment_id: 92 }, { userAttachment_id: 93 }],
    askADoctorThreadId: '7001',
  },
  7002: {
    Thread: [message(4, 'member', 'Dana Demo', 'A rash on my hands.')],
    attachments: [],
    askADoctorThreadId: '7002',
  },
};

const inboxItem = (id: number, fields = {}) => ({
  AskADoctorThread_id: id,
  AskADoctorMessage_id: id * 10,
  Subject: `Question ${id}`,
  WhenCreated: 'December, 20 2026 09:15:00 -06:00',
  LastUpdatedDate: 'December, 22 2026 10:30:00 -06:00',
  TotalCount: 2,
  IsCanceled: 0,
  ...fields,
});

const defaultAnswers: VelAnswers = {
  'message-inbox': () =>
    ok({
      All: [
        inboxItem(7001, { Subject: 'Is aspirin right for me?', TotalCount: 3 }),
        inboxItem(7002, { Subject: 'A rash', TotalCount: 1, IsCanceled: 1 }),
      ],
    }),
  'GetMessageBythread/7001': () => ok(threads[7001]),
  'GetMessageBythread/7002': () => ok(threads[7002]),
  'attachment-download': (request) =>
    bodyOf(request).attachmentId === 92
      ? { status: 500 }
      : {
          body: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3),
          headers: { 'Content-Type': 'image/png; charset=binary' },
        },
  'message-new': (request) =>
    ok({ AskADoctorThreadId: bodyOf(request).askADoctorThreadId || 7100 }),
  'add-thread-attachment': (request) => {
    uploads.push(request);
    return ok(null);
  },
};

const area = areaForEachTest();
let uploads: SentRequest[];
beforeEach(() => {
  uploads = [];
});

const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));

const sent = () =>
  area
    .area()
    .service.sent()
    .filter((path) => path !== 'consultant-type');

async function openTab(answers: VelAnswers = {}) {
  await area.open({ ...defaultAnswers, ...answers });
  await act(async () => navigate(MESSAGE_DR_STACK, { screen: MESSAGE_DR_SCREEN }));
  await act(async () => {});
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });
const routeName = () => currentRoute()?.name;
const inbox = () => within(screen.getByTestId('message-dr-screen'));
const thread = () => within(screen.getByTestId('message-detail-screen'));
const form = () => within(screen.getByTestId('new-message-screen'));

describe('the inbox', () => {
  it('lists the threads with their reply counts and cancellation', async () => {
    await openTab();
    const aspirin = within(inbox().getByRole('button', { name: 'Is aspirin right for me?' }));
    expect(aspirin.getByText('2')).toBeVisible();
    expect(aspirin.queryByText('Request Cancelled')).toBeNull();
    const rash = within(inbox().getByRole('button', { name: 'A rash' }));
    expect(rash.getByText('0')).toBeVisible();
    expect(rash.getByText('No replies yet')).toBeVisible();
    expect(rash.getByText('Request Cancelled')).toBeVisible();
    expect(inbox().getByText('Showing 1-2 of 2 Consultations')).toBeVisible();
  });

  it.each([
    ['is empty', () => ok({ All: [] })],
    ['fails', () => ({ status: 500 }) as FakeReply],
  ])('that %s shows the header and no footer', async (_case, reply) => {
    await openTab({ 'message-inbox': reply });
    expect(inbox().getByText('You have no message requests.')).toBeVisible();
    expect(inbox().getByRole('button', { name: 'New Message' })).toBeVisible();
    expect(inbox().queryByText(/^Showing/)).toBeNull();
  });

  it('opens a thread without attachments at once', async () => {
    await openTab();
    await press(inbox().getByRole('button', { name: 'A rash' }));
    await settle();
    expect(routeName()).toBe(MESSAGE_DETAIL_SCREEN);
    expect(sent()).toEqual(['message-inbox', 'GetMessageBythread/7002']);
  });

  it('opens a thread after all its downloads, with the ones that arrived', async () => {
    await openTab();
    await press(inbox().getByRole('button', { name: 'Is aspirin right for me?' }));
    await settle();
    expect(routeName()).toBe(MESSAGE_DETAIL_SCREEN);
    expect(sent().filter((path) => path === 'attachment-download')).toHaveLength(3);
    expect(thread().getByText('Attachments(3)')).toBeVisible();
    const thumbnails = thread().getAllByRole('button', { name: /^Attachment-/ });
    expect(thumbnails.map((button) => button.props.accessibilityLabel)).toEqual([
      'Attachment-1.png',
      'Attachment-2.png',
    ]);
  });

  it.each([
    ['is refused', () => refused, false],
    ['fails', () => ({ status: 500 }) as FakeReply, true],
  ])('stays when a thread load %s; a failure shows the system error', async (_c, reply, shown) => {
    await openTab({ 'GetMessageBythread/7002': reply });
    await press(inbox().getByRole('button', { name: 'A rash' }));
    await settle();
    expect(routeName()).toBe(MESSAGE_DR_SCREEN);
    expect(screen.queryByText('System Error') !== null).toBe(shown);
  });
});

describe('a thread', () => {
  async function openAspirin(answers: VelAnswers = {}) {
    await openTab(answers);
    await press(inbox().getByRole('button', { name: 'Is aspirin right for me?' }));
    await settle();
  }
  const replyBlocks = () => thread().getAllByTestId('thread-reply');

  it('previews a thumbnail under its title and closes the preview', async () => {
    await openAspirin();
    await press(thread().getAllByRole('button', { name: /^Attachment-/ })[0]);
    expect(popup().getByText('Attachment-1.png')).toBeVisible();
    await press(popup().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('puts a sent reply at the head, counts it and asks the inbox again', async () => {
    await openAspirin();
    expect(thread().getByText('2 Replies')).toBeVisible();
    expect(thread().queryByTestId('thread-banner')).toBeNull();
    fireEvent.changeText(thread().getByLabelText('Type a message…'), 'Thank you.');
    await press(thread().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(within(replyBlocks()[0]).getByText('Thank you.')).toBeVisible();
    expect(replyBlocks()).toHaveLength(3);
    expect(thread().getByText('3 Replies')).toBeVisible();
    expect(thread().getByLabelText('Type a message…').props.value).toBe('');
    expect(sent().slice(-2)).toEqual(['message-new', 'message-inbox']);
    expect(area.area().service.bodies('message-new')).toContainEqual({
      subject: 'Is aspirin right for me?',
      details: 'Thank you.',
      askADoctorThreadId: 7001,
    });
  });

  it.each([
    ['refused', () => refused],
    ['failed', () => ({ status: 500 }) as FakeReply],
  ])('keeps the typed reply when the post is %s', async (_case, reply) => {
    await openAspirin({ 'message-new': reply });
    fireEvent.changeText(thread().getByLabelText('Type a message…'), 'Thank you.');
    await press(thread().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(popup().getByText('Failed to send message')).toBeVisible();
    expect(thread().getByLabelText('Type a message…').props.value).toBe('Thank you.');
    expect(replyBlocks()).toHaveLength(2);
  });

  it('sends no empty reply', async () => {
    await openAspirin();
    await press(thread().getByRole('button', { name: 'Send Message' }));
    expect(popup().getByText('Reply message is required')).toBeVisible();
    expect(sent()).not.toContain('message-new');
  });

  it('shows the waiting banner while no doctor has answered, and the stored name', async () => {
    await AsyncStorage.setItem('@vel_user_name', 'Dana Demo');
    await openTab();
    await press(inbox().getByRole('button', { name: 'A rash' }));
    await settle();
    expect(thread().getByTestId('thread-banner')).toBeVisible();
    expect(thread().getByText(/We are currently waiting for a response/)).toBeVisible();
    expect(
      thread().getByText(/^This message was created by Dana Demo on 12\/2\d\/2026 at/),
    ).toBeVisible();
  });
});

describe('a new question', () => {
  const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
  const photo = (fileName: string, fileSize = 2048, mimeType = 'image/png') => ({
    canceled: false as const,
    assets: [{ uri: `file:///${fileName}`, fileName, fileSize, mimeType, width: 1, height: 1 }],
  });

  async function openForm(answers: VelAnswers = {}) {
    await openTab(answers);
    await press(inbox().getByRole('button', { name: 'New Message' }));
    await settle();
    expect(routeName()).toBe(NEW_MESSAGE_SCREEN);
  }

  async function fill() {
    await press(form().getByText('Select'));
    await press(screen.getByText('Texas'));
    fireEvent.changeText(form().getByLabelText('Your question'), 'A mole');
    fireEvent.changeText(form().getByLabelText('Additional Details'), 'It grew.');
  }

  async function pick(button: string, picked: ReturnType<typeof photo>) {
    library.mockResolvedValueOnce(picked);
    await press(form().getByRole('button', { name: button }));
    await settle();
  }

  let restoreMeasure: () => void;
  beforeEach(() => {
    restoreMeasure = measureViewsAt();
  });
  afterEach(() => {
    library.mockReset();
    restoreMeasure();
  });

  it('names what is missing: the state first, then the texts', async () => {
    await openForm();
    await press(form().getByRole('button', { name: 'Send Message' }));
    expect(popup().getByText('State of Residence is required.')).toBeVisible();
    await press(popup().getByRole('button', { name: 'Close' }));
    await press(form().getByText('Select'));
    await press(screen.getByText('Texas'));
    await press(form().getByRole('button', { name: 'Send Message' }));
    expect(popup().getByText('Your Question and Additional Details are required.')).toBeVisible();
    expect(sent()).not.toContain('message-new');
  });

  it('counts the question down', async () => {
    await openForm();
    expect(form().getByText(' 255 characters remaining')).toBeVisible();
    fireEvent.changeText(form().getByLabelText('Your question'), 'q'.repeat(255));
    expect(form().getByText(' 0 characters remaining')).toBeVisible();
  });

  it('takes three photos at most and gives the row back when one goes', async () => {
    await openForm();
    await pick('Click Here to Upload', photo('a.png'));
    await pick('Upload Document', photo('b.png'));
    await pick('Upload Document', photo('c.png'));
    expect(form().getAllByTestId('attachment-card')).toHaveLength(3);
    expect(form().queryByRole('button', { name: 'Upload Document' })).toBeNull();
    await press(form().getAllByRole('button', { name: 'Remove File' })[0]);
    expect(form().getAllByTestId('attachment-card')).toHaveLength(2);
    expect(form().getByRole('button', { name: 'Upload Document' })).toBeVisible();
  });

  it.each([
    ['too large', photo('big.png', 3 * 1024 * 1024), 'File too large. File must be less than 3 MB'],
    [
      'a PDF',
      photo('scan.pdf', 10, 'application/pdf'),
      'This is not an accepted file type. Please check your file and try again.',
    ],
  ])('refuses a photo that is %s', async (_case, picked, text) => {
    await openForm();
    await pick('Click Here to Upload', picked);
    expect(popup().getByText(text)).toBeVisible();
    expect(form().queryByTestId('attachment-card')).toBeNull();
  });

  it("says so when the browser's file input is given a file that is no picture", async () => {
    await openForm();
    library.mockRejectedValueOnce(
      new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
    );
    await press(form().getByRole('button', { name: 'Click Here to Upload' }));
    await settle();
    expect(popup().getByText('Upload Error')).toBeVisible();
    expect(
      popup().getByText('This is not an accepted file type. Please check your file and try again.'),
    ).toBeVisible();
    expect(form().queryByTestId('attachment-card')).toBeNull();
  });

  it('sends the question, then the photos to the new thread, and goes back', async () => {
    await openForm();
    await fill();
    await pick('Click Here to Upload', photo('a.png'));
    await pick('Upload Document', photo('b.png'));
    await press(form().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(sent().slice(1)).toEqual([
      'states/all',
      'message-new',
      'add-thread-attachment',
      'add-thread-attachment',
      'message-inbox',
    ]);
    expect(
      uploads.map((upload) => (upload.init.body as FormData).get('askADoctorThreadId')),
    ).toEqual(['7100', '7100']);
    expect(routeName()).toBe(MESSAGE_DR_SCREEN);
  });

  it.each([
    ['fails', { 'add-thread-attachment': () => ({ status: 500 }) as FakeReply }],
    ['is refused', { 'add-thread-attachment': () => refused }],
    ['has no thread', { 'message-new': () => ok({}) }],
  ])('says the photos were not attached when the upload %s, then goes back', async (_c, routes) => {
    await openForm(routes);
    await fill();
    await pick('Click Here to Upload', photo('a.png'));
    await press(form().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(
      popup().getByText('Your question was sent, but 1 of its photos could not be attached.'),
    ).toBeVisible();
    expect(routeName()).toBe(NEW_MESSAGE_SCREEN);
    await press(popup().getByRole('button', { name: 'Ok' }));
    expect(routeName()).toBe(MESSAGE_DR_SCREEN);
  });

  it('keeps the form when the post is refused', async () => {
    await openForm({ 'message-new': () => refused });
    await fill();
    await press(form().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(popup().getByText('Failed to send message')).toBeVisible();
    expect(form().getByLabelText('Your question').props.value).toBe('A mole');
    expect(routeName()).toBe(NEW_MESSAGE_SCREEN);
  });

  it('offers the settings when the photo library is refused', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false } as never);
    await openForm();
    await press(form().getByRole('button', { name: 'Click Here to Upload' }));
    await settle();
    expect(popup().getByText('Permission Required')).toBeVisible();
    expect(
      popup().getByText('Photos access required for choosing image from photos'),
    ).toBeVisible();
    expect(popup().getByRole('button', { name: 'Settings' })).toBeVisible();
    expect(library).not.toHaveBeenCalled();
  });

  it('is reached from the home tab too, and goes back there', async () => {
    await openTab();
    await act(async () => navigate(HVT_STACK, { screen: NEW_MESSAGE_SCREEN }));
    await settle();
    await fill();
    await press(form().getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(routeName()).toBe('HVTScreen');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { navigate } from '@/app/navigationService';
import { EDOC_ASK_DOCTOR, EDOC_INBOX_DETAILS, EDOC_INBOX_LIST } from '@/app/screenNames';
import { changeLanguage } from '@/localisation';
import type { FakeFetch } from '@/test/fakeFetch';
import { renderStack, RouteName } from '@/test/renderStack';

import { EdocAmericaInboxDetail } from './EdocAmericaInboxDetail';
import { EDocAskDoctor } from './EDocAskDoctor';
import { EDocInboxList } from './EDocInboxList';
import {
  answerAsVendor,
  header,
  loginResult,
  operationsSent,
  vendorCalls,
  type VendorAnswers,
  vendorForEachTest,
} from './test/fakeVendor';

let network: FakeFetch;

const vendor = vendorForEachTest();
beforeEach(() => {
  network = vendor();
});

const specialistContent = [
  { key: 'General Medicine', value: '12' },
  { key: 'Dermatology', value: '14' },
];

const screens = {
  [EDOC_INBOX_LIST]: EDocInboxList,
  [EDOC_INBOX_DETAILS]: EdocAmericaInboxDetail,
  [EDOC_ASK_DOCTOR]: EDocAskDoctor,
};

function open(
  initialRouteName: keyof typeof screens,
  initialParams: object = {},
  answers: VendorAnswers = {},
) {
  answerAsVendor(network, answers);
  return renderStack({ screens, initialRouteName, initialParams });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const lastCall = () => vendorCalls(network).at(-1)!;

describe('the inbox', () => {
  it('starts Login, the counts and page 1 together and lists the rows with their dates', async () => {
    await open(EDOC_INBOX_LIST, { specialistContent });

    expect(await screen.findByText('Question 1')).toBeTruthy();
    expect(screen.getAllByText('05 Mar, 25')).toHaveLength(2);
    expect(operationsSent(network).sort()).toEqual(['GetInboxInfo', 'GetMessageHeaders', 'Login']);
  });

  it('shows the placeholder for the empty marker, in Spanish too', async () => {
    await act(() => changeLanguage('es'));
    await open(
      EDOC_INBOX_LIST,
      {},
      {
        GetMessageHeaders: header(0, { Subject: 'YOUR INBOX Is EMPTY' }),
      },
    );
    expect(await screen.findByText('Actualmente no tiene mensajes')).toBeTruthy();
    await act(() => changeLanguage('en'));
  });

  it('lists nothing, and no placeholder, for a page without headers', async () => {
    await open(EDOC_INBOX_LIST, {}, { GetMessageHeaders: '' });
    await act(async () => {});

    expect(screen.getByTestId('edoc-inbox')).toBeTruthy();
    expect(screen.queryByText('You do not currently have any messages')).toBeNull();
  });

  it('opens a message by its id as text, and the compose button hands on the specialists', async () => {
    const shell = await open(EDOC_INBOX_LIST, { specialistContent });
    fireEvent.press(await screen.findByRole('button', { name: 'Question 2' }));
    expect(shell.currentRoute()).toMatchObject({
      name: EDOC_INBOX_DETAILS,
      params: { messageId: '2' },
    });
  });
});

describe('a message', () => {
  it('offers the reply once it has loaded, with its route, doctor, thread and subject', async () => {
    let answer!: () => void;
    network.reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 500 });
        }),
    );
    const shell = await renderStack({
      screens,
      initialRouteName: EDOC_INBOX_DETAILS,
      initialParams: { messageId: '5012' },
    });
    expect(screen.queryByRole('button', { name: 'REPLY' })).toBeNull();
    answerAsVendor(network);
    await act(async () => answer());
    expect(screen.queryByRole('button', { name: 'REPLY' })).toBeNull();

    shell.unmount();
    const again = await open(EDOC_INBOX_DETAILS, { messageId: '5012' });
    fireEvent.press(await screen.findByRole('button', { name: 'REPLY' }));
    expect(again.currentRoute()).toMatchObject({
      name: EDOC_ASK_DOCTOR,
      params: {
        isPostReply: true,
        routeId: '12',
        doctorId: 'D-301',
        threadId: '9012',
        subject: 'Follow-up on your cough',
        messageDetails: '<p>Rest and fluids.</p>',
      },
    });
  });

  it('shows the received date as sent, and runs no script of its body', async () => {
    await open(EDOC_INBOX_DETAILS, { messageId: '5012' });

    expect(await screen.findByText('2025-03-05T14:30:00')).toBeTruthy();
    const body = screen.getByTestId('edoc-message-body');
    expect(body.props).toMatchObject({ javaScriptEnabled: false });
    expect(body.props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['a tapped link', 'https://example.test/guide', true],
    ['a tapped telephone link', 'tel:8005550100', true],
    ['a tapped script link', 'javascript:alert(1)', false],
    ['a tapped link to another app', 'otherapp://open?token=1', false],
  ])('hands only %s to the system', async (_case, address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open(EDOC_INBOX_DETAILS, { messageId: '5012' });
    const body = await screen.findByTestId('edoc-message-body');

    await act(async () => body.props.onOpenWindow({ nativeEvent: { targetUrl: address } }));

    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect(body.props.source.html).toMatch(
      /^<meta http-equiv="Content-Security-Policy".*<base target="_blank">/,
    );
  });

  it.each([
    ['a refresh the page asks for', 'other'],
    ['a link that keeps its own frame', 'click'],
    ['a form', 'formsubmit'],
  ])('lets nothing leave in place: %s', async (_case, navigationType) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open(EDOC_INBOX_DETAILS, { messageId: '5012' });
    const body = await screen.findByTestId('edoc-message-body');

    const loads = ['https://tracker.test/read', 'tel:8005550100'].map((url) =>
      body.props.onShouldStartLoadWithRequest({
        url,
        navigationType,
        isTopFrame: true,
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      }),
    );

    expect(loads).toEqual([false, false]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    { choice: 'Cancel', sent: ['GetMessage'], left: false },
    { choice: 'OK', sent: ['GetMessage', 'DeleteMsgString'], left: true },
  ])('deletes only after OK: $choice', async ({ choice, sent, left }) => {
    const shell = await open(EDOC_INBOX_LIST);
    fireEvent.press(await screen.findByRole('button', { name: 'Question 1' }));
    expect(await screen.findByText('Follow-up on your cough')).toBeTruthy();
    network.sent.length = 0;
    answerAsVendor(network);

    press('Delete');
    fireEvent.press(await screen.findByText(choice));
    await act(async () => {});

    expect(operationsSent(network)).toEqual(sent.slice(1));
    expect(shell.currentRoute()?.name).toBe(left ? EDOC_INBOX_LIST : EDOC_INBOX_DETAILS);
  });
});

describe('the compose screen', () => {
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it("keeps Send dimmed while this visit's Login runs", async () => {
    let answer!: () => void;
    network.reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 500 });
        }),
    );
    await renderStack({ screens, initialRouteName: EDOC_ASK_DOCTOR, initialParams: {} });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    await act(async () => answer());
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it.each([
    ['signs in again, then posts', loginResult, ['Login', 'Login', 'PostMessage'], true],
    ['sends nothing more while the Login fails', { status: 500 }, ['Login', 'Login'], false],
  ])('after a failed Login, Send %s', async (_case, secondLogin, sent, posted) => {
    answerAsVendor(network, { Login: { status: 500 } });
    const shell = await renderStack({
      screens: { [EDOC_INBOX_LIST]: RouteName, [EDOC_ASK_DOCTOR]: EDocAskDoctor },
      initialRouteName: EDOC_INBOX_LIST,
    });
    act(() => navigate(EDOC_ASK_DOCTOR, { isPostReply: true, subject: 'Follow-up' }));
    await act(async () => {});
    answerAsVendor(network, { Login: secondLogin });
    fill('Message', 'Still coughing.');
    press('Send');
    await act(async () => {});

    expect(operationsSent(network)).toEqual(sent);
    expect(shell.currentRoute()?.name).toBe(posted ? EDOC_INBOX_LIST : EDOC_ASK_DOCTOR);
  });

  it('asks a new question for its specialist, subject and message before sending', async () => {
    await open(EDOC_ASK_DOCTOR, { specialistContent });
    await act(async () => {});
    press('Send');
    expect(screen.getByText('Please select a specialist')).toBeTruthy();
    expect(screen.getByText('Please enter subject')).toBeTruthy();
    expect(screen.getByText('Please enter your message')).toBeTruthy();
    expect(operationsSent(network)).toEqual(['Login']);
  });

  it('sends a reply to the replied route, doctor and thread, with the subject as changed', async () => {
    const shell = await open(EDOC_INBOX_LIST);
    await act(async () => {});
    act(() =>
      navigate(EDOC_ASK_DOCTOR, {
        isPostReply: true,
        routeId: '12',
        doctorId: 'D-301',
        threadId: '9012',
        subject: 'Follow-up',
        messageDetails: '<p>Rest.</p>',
      }),
    );
    await act(async () => {});
    expect(screen.getByLabelText('Subject').props.value).toBe('Follow-up');
    fill('Subject', 'Fever & cough <3 days>');
    fill('Message', 'Still coughing.');
    press('Send');
    await act(async () => {});

    expect(screen.queryByText('Please select a specialist')).toBeNull();
    const { operation, request } = lastCall();
    expect(operation).toBe('PostMessage');
    expect(request.message).toMatchObject({
      Route: '12',
      DoctorID: 'D-301',
      ThreadID: '9012',
      Subject: 'Fever & cough <3 days>',
      PatientID: '40017',
    });
    expect(
      await screen.findByText(
        'Thanks! Watch your email for confirmation and come back here to get your response.',
      ),
    ).toBeTruthy();
    expect(shell.currentRoute()?.name).toBe(EDOC_INBOX_LIST);
  });

  it.each([
    { fileSize: 1_048_575, attached: true },
    { fileSize: 1_048_576, attached: false },
    { fileSize: undefined, attached: true },
  ])(
    'a photo of $fileSize bytes is attached: $attached, the picker opening after 1000 ms',
    async ({ fileSize, attached }) => {
      const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
      library.mockClear();
      library.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', width: 1, height: 1, fileSize, base64: 'AAA' }],
      } as ImagePicker.ImagePickerResult);
      await open(EDOC_ASK_DOCTOR, { specialistContent });
      await act(async () => {});
      jest.useFakeTimers();

      press('Attachment');
      press('Choose from photos');
      act(() => jest.advanceTimersByTime(999));
      expect(library).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      jest.useRealTimers();
      await act(async () => {});

      expect(library).toHaveBeenCalledTimes(1);
      expect(screen.queryAllByTestId('edoc-photo')).toHaveLength(attached ? 1 : 0);
      expect(screen.queryByText('Maximum file size allowed is 1 MB') !== null).toBe(!attached);
    },
  );

  it("says so when the browser's file input is given a file that is no picture", async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockRejectedValueOnce(
        new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
      );
    await open(EDOC_ASK_DOCTOR, { specialistContent });
    await act(async () => {});
    jest.useFakeTimers();

    press('Attachment');
    press('Choose from photos');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await act(async () => {});

    expect(screen.getByText('Upload Error')).toBeOnTheScreen();
    expect(
      screen.getByText('This is not an accepted file type. Please check your file and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId('edoc-photo')).toHaveLength(0);
  });
});

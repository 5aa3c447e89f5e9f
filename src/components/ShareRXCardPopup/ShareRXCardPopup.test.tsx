import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localeStrings } from '@/localisation';
import { renderWithProviders } from '@/test/render';

import { shareCardSchema } from './shareCardSchema';
import { ShareRXCardPopup } from './ShareRXCardPopup';

const kEmail = 0;
const kText = 1;

describe('the share rules', () => {
  it.each([
    [kEmail, { email: 'member@example.test', phone: 'x' }, true],
    [kEmail, { email: 'member.example.test', phone: '' }, false],
    [kEmail, { email: '', phone: '5125550141' }, false],
    [kText, { email: 'x', phone: '(512) 555-0141' }, true],
    [kText, { email: '', phone: '5125550141' }, true],
    [kText, { email: '', phone: '512555014' }, false],
    [kText, { email: '', phone: '512555abcd' }, false],
    [kText, { email: 'member@example.test', phone: '' }, false],
  ])('mode %i: %j valid %p', (mode, values, valid) => {
    expect(shareCardSchema(mode, localeStrings).isValidSync(values)).toBe(valid);
  });
});

async function showPopup(shareType: number) {
  const onPressContinue = jest.fn();
  const utils = renderWithProviders(
    <ShareRXCardPopup shareType={shareType} onPressContinue={onPressContinue} />,
  );
  await screen.findByText('Continue');
  return { ...utils, onPressContinue };
}

const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByText('Continue')));
};

describe('the share popup', () => {
  it.each([
    [kEmail, 'Enter valid email'],
    [kText, 'Enter valid phone number'],
  ])(
    'mode %i: Continue with an empty field shows %s and hands nothing on',
    async (mode, message) => {
      const { onPressContinue } = await showPopup(mode);
      await pressContinue();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(onPressContinue).not.toHaveBeenCalled();
    },
  );

  it('shows the number formatted, holds 14 characters and hands the formatted form on', async () => {
    const { onPressContinue } = await showPopup(kText);
    const field = screen.getByLabelText('Enter your mobile number');
    expect(field.props.maxLength).toBe(14);
    fireEvent.changeText(field, '5125550141');
    expect(screen.getByLabelText('Enter your mobile number').props.value).toBe('(512) 555-0141');
    fireEvent.changeText(field, '(512) 555-0141');
    await pressContinue();
    expect(onPressContinue).toHaveBeenCalledWith('(512) 555-0141');
  });

  it('keeps an address typed in e-mail mode when it opens for a text', async () => {
    const { rerender, onPressContinue } = await showPopup(kEmail);
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'member@example.test');
    rerender(<ShareRXCardPopup shareType={kText} onPressContinue={onPressContinue} />);
    rerender(<ShareRXCardPopup shareType={kEmail} onPressContinue={onPressContinue} />);
    await pressContinue();
    expect(onPressContinue).toHaveBeenCalledWith('member@example.test');
  });
});

describe('the consent line', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['terms of service', 'REGISTER.APP_STRING_URL.TERMS_OF_USE_URL'],
    ['privacy policy', 'REGISTER.APP_STRING_URL.PRIVACY_POLICY_URL'],
  ] as const)('"%s" opens its page', async (phrase, urlKey) => {
    await showPopup(kEmail);
    await act(async () => fireEvent.press(await screen.findByText(phrase)));
    expect(Linking.openURL).toHaveBeenCalledWith(localeStrings(urlKey));
  });
});

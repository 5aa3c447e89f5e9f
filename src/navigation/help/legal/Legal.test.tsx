import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/app/navigationService';
import { setMembershipAgreement } from '@/app/persistedKeys';
import { HVWEBVIEW_COMPONENT, LEGAL } from '@/app/screenNames';
import { localeStrings } from '@/localisation';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderApp } from '@/test/renderApp';

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;

beforeEach(async () => {
  jest.useFakeTimers();
  network = installFakeFetch();
  await AsyncStorage.clear();
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  jest.useRealTimers();
});

async function openRow(title: string) {
  app = renderApp();
  await app.signIn();
  await act(async () => navigate(LEGAL));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}

const openedPage = () => navigationRef.getCurrentRoute();
const lastEvent = () => {
  const hits = network.sent.filter((request) => request.url.includes('matomo.php'));
  const fields = new URLSearchParams(String(hits.at(-1)?.init.body));
  return { category: fields.get('e_c'), action: fields.get('e_a'), name: fields.get('e_n') };
};

describe('the legal rows', () => {
  it('the agreement row shows the agreement kept from the last sign-in', async () => {
    await setMembershipAgreement('<h1>Agreement</h1>');
    await openRow('Membership Agreement');

    expect(openedPage()).toMatchObject({
      name: HVWEBVIEW_COMPONENT,
      params: {
        title: 'Membership Agreement',
        url: '',
        htmlContent: '<h1>Agreement</h1>',
        containerStyle: { padding: 10 },
      },
    });
    expect(lastEvent()).toMatchObject({ action: 'view_agreement', name: 'View Agreement' });
  });

  it('with no agreement kept the row opens an empty page under its title', async () => {
    await openRow('Membership Agreement');
    expect(openedPage()?.params).toMatchObject({ title: 'Membership Agreement', htmlContent: '' });
  });

  it('the terms row opens the terms page of the language shown', async () => {
    await openRow('Terms & Conditions');

    expect(openedPage()).toMatchObject({
      name: HVWEBVIEW_COMPONENT,
      params: {
        title: 'Terms & Conditions',
        url: localeStrings('REGISTER.APP_STRING_URL.TERMS_OF_USE_URL'),
      },
    });
    expect(lastEvent()).toEqual({
      category: 'Other Member Actions',
      action: 'view_T&C',
      name: 'View T&C',
    });
  });

  it('the privacy row opens the privacy page', async () => {
    await openRow('Privacy Policy');

    expect(openedPage()?.params).toEqual({
      title: 'Privacy Policy',
      url: localeStrings('REGISTER.APP_STRING_URL.PRIVACY_POLICY_URL'),
    });
    expect(lastEvent()).toMatchObject({
      action: 'view_privacy_policy',
      name: 'View Privacy Policy',
    });
  });
});

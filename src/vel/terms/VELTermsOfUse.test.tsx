import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { changeLanguage } from '@/localisation';
import { RouteName, renderStack } from '@/test/renderStack';
import { HVWEBVIEWCOMPONENT, VEL_TERMS_OF_USE } from '@/vel/routeNames';

import { VELTermsOfUse } from './VELTermsOfUse';

let shell: Awaited<ReturnType<typeof renderStack>>;

afterEach(async () => {
  shell.queryClient.clear();
  await act(() => changeLanguage('en'));
});

async function openTerms() {
  shell = await renderStack({
    screens: { [VEL_TERMS_OF_USE]: VELTermsOfUse, [HVWEBVIEWCOMPONENT]: RouteName },
    initialRouteName: VEL_TERMS_OF_USE,
  });
  await screen.findByTestId('vel-terms-of-use');
}

const page = (folder: string, file: string) => `${Config.VEL_POLICY_HOST}/${folder}${file}`;

describe('the terms rows', () => {
  it.each([
    ['en', 'Terms of Use', 'vel-policy/', 'termsandconditions.html'],
    ['en', 'Privacy Policy and HIPAA Privacy Practices', 'vel-policy/', 'privacypolicy.html'],
    [
      'en',
      'Privacy Notice for California Residents',
      'vel-policy/',
      'PrivacyNoticeforCaliforniaResidents.html',
    ],
    ['en', 'Informed Consent', 'vel-policy/', 'Infomedconsent.html'],
    ['es', 'Términos de uso', 'vel-policy/spanish/', 'termsandconditions.html'],
    ['es', 'Consentimiento informado', 'vel-policy/spanish/', 'Infomedconsent.html'],
  ])('in %s, "%s" opens its own page under its title', async (language, title, folder, file) => {
    await act(() => changeLanguage(language));
    await openTerms();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

    expect(shell.currentRoute()).toMatchObject({
      name: HVWEBVIEWCOMPONENT,
      params: { title, url: page(folder, file) },
    });
  });

  it('lists the four titles in order', async () => {
    await openTerms();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Terms of Use',
      'Privacy Policy and HIPAA Privacy Practices',
      'Privacy Notice for California Residents',
      'Informed Consent',
    ]);
  });
});

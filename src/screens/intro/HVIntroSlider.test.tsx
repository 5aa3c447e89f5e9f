import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigate } from '@/app/navigationService';
import { AUTHENTICATION_SCREEN, HV_INTRO_SLIDER } from '@/app/screenNames';
import { changeLanguage, localeStrings } from '@/localisation';
import { renderStack, RouteName } from '@/test/renderStack';

import { handleNavigateToIntroSlider } from './handleNavigateToIntroSlider';
import { HVIntroSlider } from './HVIntroSlider';
import { getIntroSlides } from './introSlides';

const kFlag = '@isFirstTime_';

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
});

function renderSlider() {
  return renderStack({
    screens: { [AUTHENTICATION_SCREEN]: RouteName, [HV_INTRO_SLIDER]: HVIntroSlider },
    initialRouteName: AUTHENTICATION_SCREEN,
  });
}

async function startRule(enabled: boolean) {
  const navigation = { navigate: jest.fn() };
  await handleNavigateToIntroSlider(navigation, localeStrings, enabled);
  return navigation.navigate;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the start rule', () => {
  it('opens the five slides on a first launch of an edition with slides', async () => {
    const navigate = await startRule(true);
    expect(navigate).toHaveBeenCalledWith(HV_INTRO_SLIDER, {
      slides: getIntroSlides(localeStrings),
    });
    expect(getIntroSlides(localeStrings).map(({ key }) => key)).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['an edition without slides, never seen', false, null],
    ['an edition without slides, seen', false, 'true'],
    ['an edition with slides, seen', true, 'true'],
    ['an edition with slides, any stored text', true, 'yes'],
  ])('does nothing in %s', async (_case, enabled, stored) => {
    if (stored) await AsyncStorage.setItem(kFlag, stored);
    expect(await startRule(enabled)).not.toHaveBeenCalled();
  });
});

describe('the slides of a start in Spanish', () => {
  it('are built in the stored language, even when asked for before the start has read it', async () => {
    await AsyncStorage.setItem('@currentLocale', 'es');
    let fresh!: {
      rule: typeof import('./handleNavigateToIntroSlider');
      localisation: typeof import('@/localisation');
    };
    jest.isolateModules(() => {
      fresh = {
        rule: require('./handleNavigateToIntroSlider'),
        localisation: require('@/localisation'),
      };
    });
    const navigation = { navigate: jest.fn() };

    const shown = fresh.rule.handleNavigateToIntroSlider(
      navigation,
      fresh.localisation.localeStrings,
      true,
    );
    await fresh.localisation.initLocalisation();
    await shown;

    const [[, { slides }]] = navigation.navigate.mock.calls;
    expect(slides.map(({ title }: { title: string }) => title)).toEqual([
      'Bienvenido a Pexora™',
      'Panel de beneficios',
      'Chatee con TOV',
      'Mi perfil',
      'Mi tarjeta',
    ]);
  });
});

describe('the slides are shown once', () => {
  it('stores the flag on reaching the last slide, and REGISTER opens the register segment', async () => {
    const { currentRoute } = await renderSlider();
    await act(() => handleNavigateToIntroSlider({ navigate }, localeStrings, true));
    expect(screen.getByText('Welcome to Pexora™')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    // Nothing inside takes the focus, so the strip must, for keys to scroll it.
    expect(screen.getByTestId('intro-slides').props.focusable).toBe(true);

    for (let page = 0; page < 3; page += 1) await press('NEXT');
    expect(await AsyncStorage.getItem(kFlag)).toBeNull();
    expect(screen.getByRole('button', { name: 'BACK' })).toBeOnTheScreen();
    await press('NEXT');

    expect(await AsyncStorage.getItem(kFlag)).toBe('true');
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await press('REGISTER');
    expect(currentRoute()).toMatchObject({
      name: AUTHENTICATION_SCREEN,
      params: { isNavigateRegister: true },
    });
    expect(await startRule(true)).not.toHaveBeenCalled();
  });

  it('stores the flag when the last slide is reached by swiping', async () => {
    await renderSlider();
    await act(() => handleNavigateToIntroSlider({ navigate }, localeStrings, true));
    const list = screen.getByTestId('intro-slides');
    const { width, height } = Dimensions.get('window');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * 4, y: 0 },
        contentSize: { width: width * 5, height },
        layoutMeasurement: { width, height },
      },
    });

    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeOnTheScreen();
    await act(async () => {});
    expect(await AsyncStorage.getItem(kFlag)).toBe('true');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tutorialKeys } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import {
  BENEFIT_DETAILS,
  FAQ_SCREEN,
  MY_BENEFITS,
  PROVIDER_SEARCH_SCREEN,
  VIDEO_PLAYER_SCREEN,
} from '@/app/screenNames';
import { useTour } from '@/navigation/tour';
import { contextProbe } from '@/test/contextProbe';
import { renderStack, RouteName } from '@/test/renderStack';

import { BenefitDetails } from './BenefitDetails';
import type { Benefit } from '../types';

const items = [
  { id: 1, type: 'provider', title: 'Find a Dentist', displayOrder: 2, isShownInDashboard: false },
  { id: 2, type: 'Rain', title: 'Earned Wages', displayOrder: 1, isShownInDashboard: true },
];
const faq = [{ question: 'Who is covered?', answer: '<p>Everyone.</p>' }];
const dental: Benefit = {
  benefitCode: 'EP',
  name: 'Dental Savings',
  customBenefitType: 0,
  videoURL: 'https://www.youtube.com/watch?v=abcDEF12345',
  imageURL: 'https://cdn.test/dental.png',
  description: '<p>Save at the dentist.</p>',
  faq,
  ctaList: items,
};

let tour: ReturnType<typeof contextProbe<ReturnType<typeof useTour>>>;

beforeEach(async () => {
  await AsyncStorage.setItem(tutorialKeys.BENEFIT_DETAIL, '0');
  tour = contextProbe(useTour);
});

async function openPage(benefit: Benefit) {
  const utils = await renderStack({
    screens: {
      [MY_BENEFITS]: tour.Probe,
      [BENEFIT_DETAILS]: BenefitDetails,
      [FAQ_SCREEN]: RouteName,
      [VIDEO_PLAYER_SCREEN]: RouteName,
      [PROVIDER_SEARCH_SCREEN]: RouteName,
    },
    initialRouteName: MY_BENEFITS,
  });
  await act(async () => navigationRef.navigate(BENEFIT_DETAILS, { benefit }));
  await screen.findByTestId('benefit-description-text');
  return utils;
}

const layOutDescription = () =>
  act(async () =>
    fireEvent(screen.getByTestId('benefit-description-text'), 'layout', {
      nativeEvent: { layout: {} },
    }),
  );

describe('the buttons of a benefit page', () => {
  it.each([
    ['with a FAQ, the FAQ first', faq, ['FAQ', 'Earned Wages', 'Find a Dentist']],
    ['without one, only the items', [], ['Earned Wages', 'Find a Dentist']],
  ])('shows every item by display order, %s', async (_case, questions, buttons) => {
    await openPage({ ...dental, faq: questions });
    const labels = screen
      .getAllByText(/^(FAQ|Earned Wages|Find a Dentist)$/)
      .map((text) => text.props.children as string);
    expect(labels).toEqual(buttons);
  });

  it("opens the benefit's questions, and runs an item through the dispatcher", async () => {
    const { currentRoute } = await openPage(dental);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'FAQ' })));
    expect(currentRoute()).toMatchObject({ name: FAQ_SCREEN, params: { data: faq } });
    await act(async () => navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByText('Find a Dentist')));
    expect(currentRoute()).toMatchObject({
      name: PROVIDER_SEARCH_SCREEN,
      params: { benefitCode: 'EP' },
    });
  });
});

describe('the media area', () => {
  it('plays the video by its id, with the benefit name as title', async () => {
    const { currentRoute } = await openPage(dental);
    expect(screen.queryByTestId('benefit-image')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));
    expect(currentRoute()).toMatchObject({
      name: VIDEO_PLAYER_SCREEN,
      params: { source: 'abcDEF12345', title: 'Dental Savings' },
    });
  });

  it.each([
    ['the picture', { imageURL: 'https://cdn.test/dental.png' }, 'benefit-image'],
    ['the placeholder', {}, 'benefit-placeholder'],
    [
      'the placeholder for a video without an id',
      { videoURL: 'https://youtu.be/short' },
      'benefit-placeholder',
    ],
  ])('shows %s and offers no play control', async (_case, media, testID) => {
    await openPage({ ...dental, videoURL: undefined, imageURL: undefined, ...media });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });
});

describe("the benefit page's tour", () => {
  const first = 'Learn about the valuable benefits available to you!';
  const second = 'Tap these quick links to access your benefits on-the-go';

  it('runs from the description to the first item once due, and stores its end', async () => {
    await AsyncStorage.removeItem(tutorialKeys.BENEFIT_DETAIL);
    await openPage(dental);
    await layOutDescription();

    expect(screen.getByText(first)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.getByText(second)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText(second)).toBeNull();
    expect(await AsyncStorage.getItem(tutorialKeys.BENEFIT_DETAIL)).toBe('0');
  });

  it('does not start once seen', async () => {
    await openPage(dental);
    await layOutDescription();
    expect(screen.queryByText(first)).toBeNull();
  });

  it('does not start when the page left before the flag was read', async () => {
    await AsyncStorage.removeItem(tutorialKeys.BENEFIT_DETAIL);
    let answer: (value: string | null) => void = () => {};
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storedRead = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, ...rest) =>
      key === tutorialKeys.BENEFIT_DETAIL
        ? new Promise((resolve) => (answer = resolve))
        : storedRead(key, ...rest),
    );
    try {
      await openPage(dental);
      const started = jest.fn();
      tour.latest()?.tourEvents.on('start', started);
      await layOutDescription();

      await act(async () => navigationRef.goBack());
      await act(async () => answer(null));
      expect(started).not.toHaveBeenCalled();
    } finally {
      getItem.mockImplementation(storedRead);
    }
  });

  it("stores nothing when another screen's tour ends", async () => {
    await openPage(dental);
    await layOutDescription();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    await act(async () => tour.latest()?.stop());
    expect(setItem.mock.calls.filter(([key]) => key === tutorialKeys.BENEFIT_DETAIL)).toEqual([]);
  });
});

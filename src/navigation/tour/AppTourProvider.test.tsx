/*
 * Runs tours end to end through AppTourProvider, with real steps, overlay and tooltip. renderTour
 * mounts a screen made from step specs and returns handles to start the tour, press its button and
 * count stop events. The assertions look at the visible text and the overlay's test id, not at
 * provider state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Button } from '@/components/Button';
import { changeLanguage } from '@/localisation';

import { AppTourProvider } from './AppTourProvider';
import { useTour, type TourContextValue } from './TourContext';
import { TourStep } from './TourStep';
import { TourTarget } from './TourTarget';

type StepSpec = { name: string; order: number; text: string; active?: boolean };

function renderTour(steps: StepSpec[]) {
  // Refreshed on each render of Screen, so `start` below uses the latest context value.
  const tour: { current?: TourContextValue } = {};
  const stops = jest.fn();
  function Screen() {
    tour.current = useTour();
    const { tourEvents } = tour.current;
    useEffect(() => {
      tourEvents.on('stop', stops);
      return () => {
        tourEvents.off('stop', stops);
      };
    }, [tourEvents]);
    // Odd orders wrap a Button and even ones a TourTarget, so both ways of passing on
    // `tourStepProps` are covered.
    return steps.map((step) => (
      <TourStep key={step.name} {...step}>
        {step.order % 2 ? <Button text={step.name} /> : <TourTarget />}
      </TourStep>
    ));
  }
  render(
    <AppTourProvider>
      <Screen />
    </AppTourProvider>,
  );
  return {
    start: (from?: string) => act(() => tour.current!.start(from)),
    // The async act lets pending promise work settle before the caller's next assertion.
    pressNext: () =>
      act(async () => {
        fireEvent.press(screen.getByText('OK'));
      }),
    stops,
  };
}

const dashboard = { name: 'dashboard_cta', order: 0, text: 'Tap these quick links' };
const details = { name: 'benefit_details', order: 1, text: 'Learn about your benefits' };
const detailsCta = { name: 'benefit_details_cta', order: 2, text: 'Use the links' };

describe('a guided tour', () => {
  it('ends on the only step with one press, announcing the stop', async () => {
    // With one step, the first is also the last, so the tooltip button stops the tour at once.
    const tour = renderTour([dashboard]);
    await tour.start(dashboard.name);
    expect(screen.getByText(dashboard.text)).toBeTruthy();
    expect(screen.getAllByText('OK')).toHaveLength(1);

    await tour.pressNext();
    expect(screen.queryByText(dashboard.text)).toBeNull();
    expect(tour.stops).toHaveBeenCalledTimes(1);
  });

  it('walks the active steps in rising order from the step it starts at', async () => {
    // The steps are mounted out of order, and the inactive one is never registered. Starting at
    // order 1 therefore shows order 1, then order 2, and the second press ends the tour.
    const tour = renderTour([detailsCta, { ...dashboard, active: false }, details]);
    await tour.start(details.name);
    expect(screen.getByText(details.text)).toBeTruthy();

    await tour.pressNext();
    expect(screen.getByText(detailsCta.text)).toBeTruthy();
    expect(tour.stops).not.toHaveBeenCalled();

    await tour.pressNext();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(tour.stops).toHaveBeenCalledTimes(1);
  });

  it('does not start without a registered step', async () => {
    // An inactive step leaves the registry empty, so start returns before any tour state is set.
    const tour = renderTour([{ ...dashboard, active: false }]);
    await tour.start(dashboard.name);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('labels its button in the current language, in capitals', async () => {
    await act(() => changeLanguage('es'));
    const tour = renderTour([dashboard]);
    // Started without a name, the tour begins at the lowest order.
    await tour.start();
    expect(screen.getByText('BIEN')).toBeTruthy();
    // Switching language while the tour is open checks that the label follows it, and puts English
    // back for other tests.
    await act(() => changeLanguage('en'));
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { images } from '@/app/images';
import { styleOf } from '@/test/hostStyles';
import { renderWithProviders } from '@/test/render';

import { kBannerStartRatio, MyInsuranceLandingDialog } from './MyInsuranceLandingDialog';

const dialog = (changes = jest.fn(), displayDoNotShow?: boolean) => (
  <MyInsuranceLandingDialog
    bannerImage={images.my_insurance.buyup.banner}
    title="Elevate"
    content="More options"
    doNotShowAgainText="Do not show again"
    viewBenefitsText="See options"
    onClickViewBenefits={jest.fn()}
    doNotShowAgainValueChanged={changes}
    displayDoNotShow={displayDoNotShow}
  />
);
const banner = () => screen.getByTestId('landing-dialog-banner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the landing dialog', () => {
  it('keeps a 1.38 banner until the picture loads, then takes its shape', () => {
    renderWithProviders(dialog());
    expect(kBannerStartRatio).toBe(1.38);
    expect(styleOf(banner()).aspectRatio).toBe(1.38);

    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 900, height: 300 } });
    expect(styleOf(banner()).aspectRatio).toBe(3);
  });

  it('reports the box ticked, then unticked', () => {
    const changes = jest.fn();
    renderWithProviders(dialog(changes));
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Do not show again' }));
      act(() => jest.advanceTimersByTime(150));
    }
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });

  it('shows no box when asked not to', () => {
    renderWithProviders(dialog(jest.fn(), false));
    expect(screen.queryByText('Do not show again')).toBeNull();
    expect(screen.getByText('See options')).toBeTruthy();
  });
});

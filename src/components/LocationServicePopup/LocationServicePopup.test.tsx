import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { LocationServicePopup, type LocationServicePopupProps } from './LocationServicePopup';

const title = 'Turn on Location Services';

// Callers keep the popup's properties as one record and hide it by handing an empty one.
function Caller({ onPressSettings }: { onPressSettings: () => void }) {
  const [shown, setShown] = useState(true);
  const props: LocationServicePopupProps = shown
    ? { visible: true, onClose: () => setShown(false), onPressSettings }
    : {};
  return <LocationServicePopup {...props} />;
}

describe('LocationServicePopup', () => {
  it('Cancel hides it through the empty record; Settings reports', () => {
    const onPressSettings = jest.fn();
    renderWithProviders(<Caller onPressSettings={onPressSettings} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onPressSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('without its callbacks, Cancel and Settings leave it open', () => {
    renderWithProviders(<LocationServicePopup visible />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Settings'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Location Services are not enabled. To use this service, please enable Location Services in Settings.',
      ),
    ).toBeTruthy();
  });

  it('shows nothing unless visible', () => {
    renderWithProviders(<LocationServicePopup />);
    expect(screen.queryByText(title)).toBeNull();
  });
});

import { render, screen } from '@testing-library/react-native';

import { SyncStatus } from '@/platform/otaUpdates/types';

import { AppUpdateInfoView } from './AppUpdateInfoView';

// The indeterminate bar's sweep keeps drawing frames for up to one sweep after it is removed, so
// it runs on the test's clock rather than past the end of the test file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the over-the-air progress view', () => {
  it('shows the whole percentage while downloading, the bar at the exact value', () => {
    render(
      <AppUpdateInfoView
        status={SyncStatus.DOWNLOADING_PACKAGE}
        progress={{ receivedBytes: 1536, totalBytes: 4096 }}
      />,
    );
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(screen.getByText('37%')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 37.5 });
  });

  it('shows no percentage and an indeterminate bar while installing', () => {
    render(<AppUpdateInfoView />);
    expect(screen.getByText('Installing...')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';
import {
  InAppUpdateProvider,
  useInAppUpdateContext,
  type InAppUpdateContextValue,
} from '@/app/InAppUpdateContext';

import InAppUpdateAlert from './InAppUpdateAlert';

function renderPrompt() {
  const context: { current?: InAppUpdateContextValue } = {};
  function Capture() {
    context.current = useInAppUpdateContext();
    return null;
  }
  render(
    <InAppUpdateProvider>
      <Capture />
      <InAppUpdateAlert />
    </InAppUpdateProvider>,
  );
  return (available: boolean, forced: boolean) =>
    act(() => context.current!.setInAppUpdate(available, forced));
}

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

// React Native's jest setup already replaces Linking with mock functions.
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('the store-update prompt', () => {
  it('stays hidden until the check finds an update', () => {
    renderPrompt();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('offers No Thanks for an optional update, which hides it', async () => {
    const setUpdate = renderPrompt();
    await setUpdate(true, false);
    expect(
      screen.getByText('A new version of this app is available. Please update it'),
    ).toBeTruthy();
    await press('No Thanks');
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('cannot be dismissed in forced mode', async () => {
    const setUpdate = renderPrompt();
    await setUpdate(true, true);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('No Thanks')).toBeNull();
  });

  it('opens the store page and stays up', async () => {
    const setUpdate = renderPrompt();
    await setUpdate(true, true);
    await press('Update');
    const storeId = AppWhiteLabelConfig.remoteConfigValues.marketIdentifier;
    expect(openURL).toHaveBeenCalledWith(`itms-apps://apps.apple.com/app/id${storeId}`);
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('opens nothing when the platform cannot open the store address', async () => {
    canOpenURL.mockResolvedValue(false);
    const setUpdate = renderPrompt();
    await setUpdate(true, false);
    await press('Update');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

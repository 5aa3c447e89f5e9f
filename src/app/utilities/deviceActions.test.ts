/*
 * Runs the device actions and the permission popup against mocked Linking calls and checks the URL
 * or intent that reaches the system. Both URL mocks are set to succeed before each test, so a
 * single case can turn one into a refusal or a rejection. Platform and map hosts are swapped for a
 * group of tests and put back afterwards, which works because the actions read them at call time.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { Config } from '@/app/config';

import {
  copyToClipboard,
  openDialer,
  openDirectionsTo,
  openLocationSettings,
  openMapWithAddress,
  openMapWithLatAndLong,
} from './deviceActions';
import { showPermissionUnAvailablePopup } from './permissionPopup';

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

/**
 * Registers hooks instead of switching at once, so a call inside a describe block affects that
 * block's tests alone. The original value is read at registration, before a hook changes it.
 */
function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

// mockReset drops the implementation along with the recorded calls, so the resolved value has to
// be set again. Without the reset, mock.calls[0] in the street cases could be a call from an
// earlier test.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('openDialer', () => {
  it('dials the digits of the number', async () => {
    await openDialer('+1 (555) 123-4567');
    expect(openURL).toHaveBeenCalledWith('tel:15551234567');
  });

  it('never fails towards the screen', async () => {
    // The dialer does not ask canOpenURL first, so the failure has to come from openURL itself.
    openURL.mockRejectedValue(new Error('no dialer'));
    await expect(openDialer('555')).resolves.toBeUndefined();
  });
});

describe('maps', () => {
  const builtHosts = {
    MAPS_IOS_HOST: Config.MAPS_IOS_HOST,
    MAPS_ANDROID_HOST: Config.MAPS_ANDROID_HOST,
  };
  // The shared Config object is changed in place, since deviceActions holds the same object and
  // looks up the host on each call.
  beforeAll(() => {
    Object.assign(Config, {
      MAPS_IOS_HOST: 'https://maps.ios.test',
      MAPS_ANDROID_HOST: 'https://maps.android.test',
    });
  });
  afterAll(() => {
    Object.assign(Config, builtHosts);
  });

  // Left bare, the "#" would begin a URL fragment and cut off the rest of the address; encoded,
  // "#4" becomes "%234".
  const destination = encodeURIComponent('1 Main St #4 10001, New York');

  describe('on iOS', () => {
    onPlatform('ios');

    it('opens directions to the encoded destination on the iOS map host', async () => {
      await openMapWithAddress('1 Main St #4', 'New York', '10001');
      expect(openURL).toHaveBeenCalledWith(`https://maps.ios.test/?daddr=${destination}`);
    });

    it('opens a labelled position in the map app', async () => {
      await openMapWithLatAndLong(40.5, -74.25, 'Dr. Lee & Sons');
      // The label and the two numbers are encoded separately, so "@" and the comma between the
      // numbers stay literal as separators.
      expect(openURL).toHaveBeenCalledWith('maps:0,0?q=Dr.%20Lee%20%26%20Sons@40.5,-74.25');
    });
  });

  it.each([
    [
      'two lines',
      { address1: '1101 Congress Ave', address2: 'Suite 4' },
      '1101 Congress Ave Suite 4',
    ],
    ['one line', { address1: '1101 Congress Ave', address2: '' }, '1101 Congress Ave'],
    ['a missing first line', { address1: null, address2: 'Suite 4' }, 'Suite 4'],
    ['no line', {}, ''],
  ])('joins the street of %s with a blank', async (_case, lines, street) => {
    await openDirectionsTo({ ...lines, city: 'Austin', zip: '78701' });
    const [address] = openURL.mock.calls[0];
    // No platform is set here, so the check takes what follows "daddr=", which is the same for
    // either host. With no street line the decoded text starts with the blank before the zip.
    expect(decodeURIComponent(address.split('daddr=')[1])).toBe(`${street} 78701, Austin`);
  });

  describe('on Android', () => {
    onPlatform('android');

    it('opens directions on the Android map host', async () => {
      await openMapWithAddress('1 Main St #4', 'New York', '10001');
      expect(openURL).toHaveBeenCalledWith(`https://maps.android.test/?daddr=${destination}`);
    });

    it('opens a geo address with the label in parentheses', async () => {
      await openMapWithLatAndLong(40.5, -74.25);
      expect(openURL).toHaveBeenCalledWith('geo:0,0?q=40.5,-74.25()');
    });

    it('sends the location settings intent', async () => {
      await openLocationSettings();
      expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    });
  });

  it('opens nothing the platform cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await openMapWithAddress('1 Main St', 'New York', '10001');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never fails towards the screen', async () => {
    canOpenURL.mockRejectedValue(new Error('no maps'));
    await expect(openMapWithLatAndLong(1, 2)).resolves.toBeUndefined();
  });
});

describe('copyToClipboard', () => {
  it('puts the text on the clipboard', async () => {
    // The spy has to be in place before the call, because copyToClipboard imports the module and
    // takes setStringAsync from it only when it runs.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await copyToClipboard('MEMBER-123');
    expect(setString).toHaveBeenCalledWith('MEMBER-123');
  });
});

describe('showPermissionUnAvailablePopup', () => {
  it('offers Cancel and the app page of the system settings', () => {
    const showAlert = jest.fn();
    const hvh2Text = { fontSize: 14 };

    showPermissionUnAvailablePopup({
      showAlert,
      localeStrings: (key) => `text of ${key}`,
      typography: { hvh2Text },
      message: 'Location is off',
    });

    const options = showAlert.mock.calls[0][0];
    expect(options).toMatchObject({
      message: 'Location is off',
      messageStyle: hvh2Text,
      showCloseButton: true,
      buttons: [
        { text: 'text of CANCEL', styles: hvh2Text },
        { text: 'text of USER_SETTINGS.SETTINGS', styles: hvh2Text },
      ],
    });
    // Cancel carries no handler, so closing is left to whatever showAlert displays.
    expect(options.buttons[0].onPress).toBeUndefined();
    // openAppSettings reaches Linking.openSettings before its first await gives way, so the next
    // check needs no waiting.
    options.buttons[1].onPress();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

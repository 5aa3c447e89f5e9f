import 'react-native-gesture-handler/jestSetup';

// Native modules are replaced at the library boundary; our own modules never are.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A device that has seen pex's intro slides, so the sign-in screen stays first; the slides'
// own tests clear the store.
void require('@react-native-async-storage/async-storage').setItem('@isFirstTime_', 'true');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));

// A working keychain in memory that keeps the library's own rule for item names.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    return key;
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(checked(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(checked(key), value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(checked(key));
    }),
  };
});

// The device's preferred languages: an English (US) device unless a test says otherwise.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// Secure random and digests from Node's crypto, so PKCE values are real ones.
jest.mock('expo-crypto', () => {
  const { createHash, webcrypto } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) =>
      webcrypto.getRandomValues(array),
    ),
    digestStringAsync: jest.fn(
      async (algorithm: string, data: string, options = { encoding: 'hex' }) =>
        createHash(algorithm.replace('-', '').toLowerCase())
          .update(data, 'utf8')
          .digest(options.encoding),
    ),
  };
});

// Two cookie stores in memory (iOS's standard one and the web views'), cookies kept per origin.
// Like the library, Android's single store is not modelled: a call picks a store by its options.
jest.mock('@preeternal/react-native-cookie-manager', () => {
  type MockCookie = { name: string; value: string; expires?: string };
  type MockStoreOptions = { iosCookieStore?: 'foundation' | 'webKit' | 'both' };
  const stores = { foundation: new Map<string, Map<string, MockCookie>>(), webKit: new Map() };
  const store = (options?: MockStoreOptions) =>
    options?.iosCookieStore === 'webKit' ? stores.webKit : stores.foundation;
  const jar = (url: string, options?: MockStoreOptions) => {
    const origin = new URL(url).origin;
    if (!store(options).has(origin)) store(options).set(origin, new Map());
    return store(options).get(origin)!;
  };
  const manager = {
    set: jest.fn(async (url: string, cookie: MockCookie, options?: MockStoreOptions) => {
      jar(url, options).set(cookie.name, cookie);
      return true;
    }),
    get: jest.fn(async (url: string, options?: MockStoreOptions) =>
      Object.fromEntries(jar(url, options)),
    ),
    clearAll: jest.fn(async (options?: MockStoreOptions) => {
      store(options).clear();
      return true;
    }),
    clearAllStores: jest.fn(async () => {
      stores.foundation.clear();
      stores.webKit.clear();
      return true;
    }),
    clearByName: jest.fn(async (url: string, name: string, options?: MockStoreOptions) =>
      jar(url, options).delete(name),
    ),
    removeSessionCookies: jest.fn(async () => {
      let removed = false;
      for (const cookies of [...stores.foundation.values(), ...stores.webKit.values()]) {
        for (const [name, cookie] of cookies) {
          if (!cookie.expires) removed = cookies.delete(name) || removed;
        }
      }
      return removed;
    }),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: manager };
});

// No native font loader in tests: fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// A video player that records its listeners; tests raise its events with `emit`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<(payload?: unknown) => void>>();
    return {
      source,
      muted: false,
      loop: false,
      staysActiveInBackground: false,
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (name: string, listener: (payload?: unknown) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      emit: (name: string, payload?: unknown) =>
        listeners.get(name)?.forEach((listener) => listener(payload)),
    };
  };
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const created = createPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    }),
    VideoView: (props: object) => React.createElement(View, { testID: 'video-view', ...props }),
    isPictureInPictureSupported: () => false,
  };
});

// Over-the-air updates: enabled, and up to date unless a test says otherwise.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Remote configuration: every flag off and no version published unless a test says otherwise.
jest.mock('@react-native-firebase/remote-config', () => {
  const config = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  return {
    getRemoteConfig: jest.fn(() => config),
    fetchAndActivate: jest.fn(async () => true),
    getBoolean: jest.fn(() => false),
    getString: jest.fn(() => ''),
  };
});

// The keyboard library's own mock (its views are plain views and scroll views), but with a
// provider that only draws its children: the mock's host element would stand above the screen
// and the global alert, which then hides the screen as the alert's modal sibling.
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardProvider: ({ children }: { children: unknown }) => children,
}));

// Push and local notifications: nothing allowed until asked, asking grants, one device token.
// Listeners are recorded, so a test raises a delivery or a tap through the one it was given.
jest.mock('expo-notifications', () => {
  const permission = (granted: boolean, iosStatus: number) => ({
    granted,
    status: granted ? 'granted' : 'undetermined',
    canAskAgain: true,
    expires: 'never',
    ios: { status: iosStatus },
  });
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    getPermissionsAsync: jest.fn(async () => permission(false, 0)),
    requestPermissionsAsync: jest.fn(async () => permission(true, 2)),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'local-notification'),
    getBadgeCountAsync: jest.fn(async () => 0),
    setBadgeCountAsync: jest.fn(async () => true),
    dismissAllNotificationsAsync: jest.fn(async () => {}),
    unregisterForNotificationsAsync: jest.fn(async () => {}),
    registerTaskAsync: jest.fn(async () => null),
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  };
});

// Background tasks: a defined task's executor is kept, so a test runs it as the system would.
jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, CallableFunction>();
  return {
    defineTask: jest.fn((name: string, executor: CallableFunction) => {
      tasks.set(name, executor);
    }),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    runTask: (name: string, input: object) => tasks.get(name)?.(input),
  };
});

// The device's ids, fixed so requests that carry them can be checked.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'android-device-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-device-id'),
}));

// Biometrics: a device without any enrolled sensor, whose prompt is cancelled, unless a test
// says otherwise.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));

// Location: access not granted and no position unless a test says otherwise.
jest.mock('expo-location', () => {
  const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => refused),
    getBackgroundPermissionsAsync: jest.fn(async () => refused),
    requestForegroundPermissionsAsync: jest.fn(async () => refused),
    getCurrentPositionAsync: jest.fn(async () => {
      throw new Error('Location is unavailable');
    }),
    hasServicesEnabledAsync: jest.fn(async () => true),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
});

// The native web view as a plain view that keeps its props, so a test raises its events by
// calling them; scripts the app injects are recorded on `injectJavaScript`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectJavaScript = jest.fn();
  function WebView({ ref, ...props }: { ref?: unknown }) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript,
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, injectJavaScript };
});

// Camera and microphone granted unless a test says otherwise; the preview is a plain view.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => granted),
      requestMicrophonePermissionsAsync: jest.fn(async () => granted),
    },
    CameraView: (props: object) => React.createElement(View, props),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The video-call SDK's components keep the props they were made with, since the SDK reads its
// event handlers once, when each is made; `src/test/videoSdk.ts` raises their events.
jest.mock('opentok-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const made: Record<string, unknown[]> = { session: [], publisher: [], subscriber: [] };
  const fake = (kind: string) =>
    class extends React.Component<{ eventHandlers?: object; children?: unknown }> {
      static displayName = `Fake ${kind}`;
      initialHandlers = this.props.eventHandlers ?? {};
      disconnectSession = jest.fn();
      componentDidMount() {
        made[kind].push(this);
      }
      render() {
        return React.createElement(View, { testID: `sdk-${kind}` }, this.props.children);
      }
    };
  return {
    OTSession: fake('session'),
    OTPublisher: fake('publisher'),
    OTSubscriber: fake('subscriber'),
    made,
  };
});

// Photo pickers: access granted and the member cancels, unless a test says otherwise.
jest.mock('expo-image-picker', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchCameraAsync: jest.fn(async () => cancelled),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
  };
});

// HTML printing: the system dialog closes at once.
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));

// The image editor: each step returns the context; the saved file is named after its source.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    const saved = { uri: uri.replace(/\.\w+$/, '-card.jpg'), width: 1000, height: 600 };
    const context: Record<string, jest.Mock> = {};
    context.resize = jest.fn(() => context);
    context.crop = jest.fn(() => context);
    context.renderAsync = jest.fn(async () => ({ saveAsync: jest.fn(async () => saved) }));
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

// Cache files live in memory for the test run, by address.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const join = (...parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((joined, part) => `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`);
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
    delete() {
      [...files.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .forEach((uri) => files.delete(uri));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    delete() {
      files.delete(this.uri);
    }
    write(content: Uint8Array) {
      files.set(this.uri, new Uint8Array(content));
    }
    async base64() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return Buffer.from(bytes).toString('base64');
    }
  }
  const Paths = {
    cache: new Directory('file:///cache'),
    document: new Directory('file:///documents'),
  };
  return { File, Directory, Paths, files };
});

// A thumbnail names the file and page it shows.
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: {
    generate: jest.fn(async (path: string, page: number) => ({
      uri: `${path}.page${page}.jpg`,
      width: 100,
      height: 140,
    })),
  },
}));

jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

// The system's preview sheet opens and is closed again.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// The member cancels the document picker unless a test says otherwise.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The map and its markers as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => React.createElement(View, props);
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

// A screen that fails while a record of the server is broken.
const server = { recordBroken: true };
const drawn = jest.fn();
function Dashboard() {
  drawn();
  if (server.recordBroken) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>Dashboard</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  server.recordBroken = true;
  drawn.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a render failure', () => {
  it('shows the fallback screen instead of the failing tree, and records the failure', () => {
    render(
      <ErrorBoundary>
        <Dashboard />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.any(TypeError));
    expect(consoleError).toHaveBeenCalledWith(
      'Error Boundary Error',
      expect.any(TypeError),
      expect.anything(),
    );
  });

  it('starts again from a fresh tree once the member presses the button', () => {
    const onRestart = jest.fn(() => {
      server.recordBroken = false;
    });
    render(
      <ErrorBoundary onRestart={onRestart}>
        <Dashboard />
      </ErrorBoundary>,
    );
    const rendersBeforeRestart = drawn.mock.calls.length;

    fireEvent.press(screen.getByText('Continue'));

    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(rendersBeforeRestart + 1);
  });

  it('leaves a tree that renders alone', () => {
    server.recordBroken = false;
    render(
      <ErrorBoundary>
        <Dashboard />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('shows the fallback in a build without a Firebase app, whose crash reports throw', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    render(
      <ErrorBoundary>
        <Dashboard />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import { navigate, navigationRef } from '@/app/navigationService';
import { FAQ_SCREEN } from '@/app/screenNames';

import { App } from './App';

type StateListener = Parameters<typeof Updates.addUpdatesStateChangeListener>[0];

// Answers the update service's own dialog with the button of the given text.
function answerUpdateDialog(choice: 'Install' | 'Ignore') {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

function pendingDownload() {
  let finish!: (result: Updates.UpdateFetchResult) => void;
  jest
    .mocked(Updates.fetchUpdateAsync)
    .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  let listener: StateListener | undefined;
  jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((added) => {
    listener = added;
    return { remove: jest.fn() };
  });
  return {
    progress: (fraction: number) =>
      act(async () =>
        listener?.({ context: { isDownloading: true, downloadProgress: fraction } } as never),
      ),
    finish: (result: object) => act(async () => finish(result as Updates.UpdateFetchResult)),
  };
}

const settle = () => act(async () => {});

beforeEach(() => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockReset()
    .mockResolvedValue({ isAvailable: false } as never);
  jest
    .mocked(Updates.fetchUpdateAsync)
    .mockReset()
    .mockResolvedValue({ isNew: false } as never);
  jest
    .mocked(Updates.addUpdatesStateChangeListener)
    .mockReset()
    .mockReturnValue({ remove: jest.fn() });
  jest.mocked(Updates.reloadAsync).mockReset().mockResolvedValue();
});

describe('the over-the-air update gates the whole interface', () => {
  it('shows only the progress view while a package downloads, then a tree built afresh', async () => {
    answerUpdateDialog('Install');
    const download = pendingDownload();
    render(<App />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();

    await download.progress(0.5);
    expect(screen.getByText('Updating...')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();

    await download.finish({ isNew: false });
    expect(screen.queryByText('Updating...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authentication');
  });

  it('rebuilds the tree from its first screen once the download is over', async () => {
    let install!: () => void;
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      install = () => buttons?.find((button) => button.text === 'Install')?.onPress?.();
    });
    const download = pendingDownload();
    render(<App />);
    await settle();
    await act(async () => navigate(FAQ_SCREEN));
    expect(navigationRef.getCurrentRoute()?.name).toBe(FAQ_SCREEN);

    await act(async () => install());
    expect(screen.getByText('Updating...')).toBeTruthy();
    await download.finish({ isNew: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authentication');
  });

  it('shows the installing view while a downloaded package installs', async () => {
    answerUpdateDialog('Install');
    const download = pendingDownload();
    jest.mocked(Updates.reloadAsync).mockImplementation(() => new Promise(() => {}));
    render(<App />);
    await settle();
    await download.finish({ isNew: true });
    expect(screen.getByText('Installing...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();
  });

  it('keeps the interface when the member ignores the update', async () => {
    answerUpdateDialog('Ignore');
    render(<App />);
    await settle();
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('synchronises once, at the first mount, in an edition without a launch video', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
    render(<App />);
    await settle();
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

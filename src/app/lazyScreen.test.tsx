import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type PropsWithChildren, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/app/navigationService';
import { CONTACT_US, HTML_VIEWER } from '@/app/screenNames';
import { RouteName, renderStack } from '@/test/renderStack';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params?: { navigationTitle?: string } } };

function Greeting({ route }: Props) {
  return <Text>{`greeting ${route.params?.navigationTitle}`}</Text>;
}

function Broken(): never {
  throw new Error('broken render');
}

const loaded = <T,>(screen: T) => jest.fn(async () => screen);
const refused = () => jest.fn(async () => Promise.reject(new Error('chunk refused')));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

function openLazy(screens: Record<string, (props: Props) => ReactNode>) {
  return renderStack({
    screens: { [CONTACT_US]: RouteName, ...screens },
    initialRouteName: CONTACT_US,
  });
}

async function open(params?: Props['route']['params']) {
  await act(async () => navigate(HTML_VIEWER, params));
}

describe('a lazily registered screen', () => {
  it('is loaded when first opened and gets its route', async () => {
    const load = loaded(Greeting);
    await openLazy({ [HTML_VIEWER]: lazyScreen('Greeting', load) });
    expect(load).not.toHaveBeenCalled();

    await open({ navigationTitle: 'hello' });

    expect(screen.getByText('greeting hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that fails to load shows the global alert instead of a blank screen', async () => {
    await openLazy({ [HTML_VIEWER]: lazyScreen('Greeting', refused()) });

    await open();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('that failed to load is loaded again from the screen under the alert', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Greeting);
    await openLazy({ [HTML_VIEWER]: lazyScreen('Greeting', load) });
    await open({ navigationTitle: 'back' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(screen.getByText('greeting back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again at the next visit after a failure', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const stack = await openLazy({ [HTML_VIEWER]: lazyScreen('Greeting', load) });
    await open({ navigationTitle: 'first' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => navigate(CONTACT_US));
    expect(stack.currentRoute()?.name).toBe(CONTACT_US);

    await open({ navigationTitle: 'again' });

    expect(screen.getByText('greeting again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

class OuterBoundary extends Component<PropsWithChildren, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
  }
}

it('leaves a render error of the loaded screen to the boundaries above it', async () => {
  const LazyBroken = lazyScreen('Broken', loaded(Broken));
  function Guarded(props: Props) {
    return (
      <OuterBoundary>
        <LazyBroken {...props} />
      </OuterBoundary>
    );
  }
  await openLazy({ [HTML_VIEWER]: Guarded });

  await open();

  expect(screen.getByText('outer boundary')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

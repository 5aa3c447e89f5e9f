import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navigationRef } from '@/app/navigationService';
import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { renderShell } from '@/test/renderShell';

import { viewportScript } from './viewportScript';

type Request = { url: string; loading?: boolean; title?: string; isTopFrame?: boolean };

const topPage = () => screen.getAllByTestId('web-page').at(-1)!;

function requestInTopPage({ url, loading = false, title = '', isTopFrame = true }: Request) {
  let loadsInPlace = false;
  act(() => {
    loadsInPlace = topPage().props.onShouldStartLoadWithRequest({
      url,
      loading,
      title,
      isTopFrame,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'click',
    });
  });
  return loadsInPlace;
}

const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).filter(
    (route) => route.name === HVWEBVIEW_COMPONENT,
  );

let shell: ReturnType<typeof renderShell>;

async function openPage(params: object) {
  shell = renderShell();
  await act(async () => navigate(HVWEBVIEW_COMPONENT, params));
}

afterEach(() => {
  shell.queryClient.clear();
  jest.mocked(Linking.openURL).mockClear();
});

describe('the page shown', () => {
  it('is the address when one is given, with the viewport script after each load', async () => {
    await openPage({ title: 'Terms', url: 'https://content.test/terms', htmlContent: '<p>x</p>' });

    expect(topPage().props.source).toEqual({ uri: 'https://content.test/terms' });
    expect(topPage().props.injectedJavaScript).toBe(viewportScript);
  });

  it('is the HTML text when the address is empty', async () => {
    await openPage({ title: 'Agreement', url: '', htmlContent: '<p>Agreement</p>' });
    expect(topPage().props.source).toEqual({ html: '<p>Agreement</p>' });
  });

  it('is never a script given as the address', async () => {
    await openPage({ url: 'javascript:alert(document.cookie)' });
    expect(topPage().props.source).toEqual({ html: '' });
  });
});

describe('links the page follows', () => {
  it.each([
    { kind: 'https', url: 'https://partner.test/a', pushed: true, system: false },
    { kind: 'http', url: 'http://partner.test/a', pushed: true, system: false },
    { kind: 'tel', url: 'tel:8005550100', pushed: false, system: true },
    { kind: 'mailto', url: 'mailto:help@halvora.test', pushed: false, system: true },
    {
      kind: 'javascript',
      url: 'javascript:fetch("https://evil.test")',
      pushed: false,
      system: false,
    },
    { kind: 'relative', url: '/terms/http-page', pushed: false, system: false },
  ])('$kind: own page $pushed, to the system $system', async ({ url, pushed, system }) => {
    await openPage({ title: 'Terms', url: 'https://content.test/terms' });

    expect(requestInTopPage({ url })).toBe(false);
    expect(stackRoutes()).toHaveLength(pushed ? 2 : 1);
    expect(Linking.openURL).toHaveBeenCalledTimes(system ? 1 : 0);
    if (system) expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('opens in a pushed page titled with the request title, else the opener title', async () => {
    await openPage({ title: 'Terms', url: '', htmlContent: '<a href="https://a.test">a</a>' });
    requestInTopPage({ url: 'https://a.test/', title: 'Page A' });
    requestInTopPage({ url: 'https://b.test/' });

    expect(stackRoutes().map((route) => route.params)).toEqual([
      { title: 'Terms', url: '', htmlContent: '<a href="https://a.test">a</a>' },
      { title: 'Page A', url: 'https://a.test/', htmlContent: '', navigated: true },
      { title: 'Page A', url: 'https://b.test/', htmlContent: '', navigated: true },
    ]);
  });

  it('a request made while the page is loading stays in the page', async () => {
    await openPage({ title: 'Terms', url: 'https://content.test/terms' });

    expect(requestInTopPage({ url: 'https://content.test/terms?step=2', loading: true })).toBe(
      true,
    );
    expect(stackRoutes()).toHaveLength(1);
  });

  it('frames inside the page load in place', async () => {
    await openPage({ title: 'Terms', url: 'https://content.test/terms' });

    expect(requestInTopPage({ url: 'https://video.test/embed', isTopFrame: false })).toBe(true);
    expect(stackRoutes()).toHaveLength(1);
  });
});

describe('the header', () => {
  it('shows an empty title when none is given', async () => {
    await openPage({ url: 'https://content.test/terms' });
    const options = navigationRef.getCurrentOptions() as { title?: string };
    expect(options.title).toBe('');
  });
});

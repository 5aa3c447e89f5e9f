import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import { addressCases } from '@/test/addressCases';

import { HTMLRenderer } from './HTMLRenderer';

const Stack = createNativeStackNavigator();
const Route = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function FaqAnswer({ html }: { html: string }) {
  return <HTMLRenderer contentWidth={320} source={{ html }} />;
}

function renderAnswer(address: string) {
  const html = `<p>Call us or <a href="${address.replace(/"/g, '&quot;')}">follow this</a>.</p>`;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Faq">{() => <FaqAnswer html={html} />}</Stack.Screen>
        <Stack.Screen name="HVWebViewComponent" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => openURL.mockClear());

describe('a link inside server HTML', () => {
  it.each(addressCases)(
    '$address goes where the address rule says ($kind)',
    async ({ address, kind }) => {
      renderAnswer(address);

      await act(async () => fireEvent.press(await screen.findByText('follow this')));

      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(kind === 'web' ? 'HVWebViewComponent' : 'Faq');
      // The renderer hands over the address as it resolved it.
      if (kind === 'web')
        expect(route?.params).toMatchObject({
          url: expect.stringMatching(/^https?:\/\/example\.test\//i),
        });
      expect(openURL.mock.calls).toEqual(kind === 'system' ? [[address]] : []);
    },
  );
});

describe("the renderer's own styles", () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('keeps the user-agent styles, inline styles and the faces the app registers', () => {
    render(
      <HTMLRenderer
        contentWidth={320}
        source={{ html: '<p>Plain <b>bold</b> <span style="color: #ff0000">red</span></p>' }}
        tagsStyles={{ body: { fontFamily: 'OpenSans-Regular' } }}
      />,
    );

    expect(styleOf('bold')).toMatchObject({ fontWeight: 'bold', fontFamily: 'OpenSans-Regular' });
    expect(styleOf('red')).toMatchObject({ color: '#ff0000' });
    expect(styleOf('Plain ')).toMatchObject({ fontSize: 14 });
  });
});

/*
 * Draws a plain branded page with the app's name, an accent bar, the current route's name and a
 * row of buttons. Each button asks the enclosing stack for one entry of signedOutRoutes, so the
 * page works as an index of that stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';
import {
  EDIT_PAYMENT_PROFILE_INFO,
  FAQ_SCREEN,
  HVWEBVIEW_COMPONENT,
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  OTP_CONFIRMATION,
  REQ_CONFIRMATION,
} from '@/app/screenNames';
import { Text } from '@/components/Text';
import { WhiteLabelConfig } from '@/platform/WhiteLabelConfig';

/**
 * The loose parameter list lets navigate take a name from a plain array of strings; in exchange,
 * the compiler does not check that the route exists or needs parameters.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Each name serves as React key, button text and navigation target, so entries must be unique and
 * registered in the stack that shows this page. Buttons appear in this order.
 */
const signedOutRoutes = [
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  FAQ_SCREEN,
  REQ_CONFIRMATION,
  OTP_CONFIRMATION,
  HVWEBVIEW_COMPONENT,
  EDIT_PAYMENT_PROFILE_INFO,
  'HVIntroSlider',
];

// The sign-in route's place until sign-in lands: the edition's name on its brand colours, and
// a way into each screen of the signed-out stack.
export function EditionWelcome({ navigation, route }: Props) {
  // Taken from the flavour's configuration and not from the app context that the header buttons
  // read, so the page shows the edition's own colours.
  const { COLOR_APP_PRIMARY, COLOR_APP_SECONDARY } = AppWhiteLabelConfig.appThemeColors;
  return (
    <View testID="edition-welcome" style={[styles.root, { backgroundColor: COLOR_APP_PRIMARY }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {WhiteLabelConfig.getAppName()}
      </Text>
      <View
        testID="edition-accent"
        style={[styles.accent, { backgroundColor: COLOR_APP_SECONDARY }]}
      />
      <Text style={styles.routeName}>{route.name}</Text>
      <View style={styles.links}>
        {signedOutRoutes.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Text and borders are fixed white, so they depend on the primary colour behind them being dark
 * enough to read against.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  accent: { marginTop: 16, width: 96, height: 6, borderRadius: 3 },
  routeName: { color: '#FFFFFF', marginTop: 24, fontSize: 16 },
  links: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  linkText: { color: '#FFFFFF', fontSize: 13 },
});

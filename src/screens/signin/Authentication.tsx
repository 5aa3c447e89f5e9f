import { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { images } from '@/app/images';
import { lazyScreen } from '@/app/lazyScreen';
import type { AUTHENTICATION_SCREEN } from '@/app/screenNames';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { handleNavigateToIntroSlider } from '@/screens/intro/public';
import { useRegistrationPreChecks } from '@/screens/registration/public';

import { isAuthorizationRedirect } from './authorizationRedirect';
import { Login } from './Login';
import { SegmentBar, type Segment } from './SegmentBar';
import { LOGIN_PANEL_TOP, styles } from './styles';
import { useSignInSequence } from './useSignInSequence';

// The registration form, with its form, picker and link libraries, comes when the member turns to it.
const Register = lazyScreen(
  'Register',
  async () => (await import('@/navigation/formScreens')).Register,
);

type Props = AppScreenProps<typeof AUTHENTICATION_SCREEN>;

const PANEL_ANIMATION_MS = 400;

function AuthenticationHeader() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const titleColor = { color: colors.COLOR_HEADER_TITLE };
  return (
    <ImageBackground
      source={images.login.login_bg}
      style={styles.header}
      imageStyle={styles.headerPicture}
    >
      {appFeatures.DISPLAY_BRAND_LOGO_IN_LOGIN_PAGE ? (
        <Image
          source={images.login.logo}
          style={styles.headerLogo}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.headerContent}>
          <Text accessibilityRole="header" style={[styles.headerTitle, titleColor]}>
            {localeStrings('LOGIN.HEADER_TITLE')}
          </Text>
          <Text style={[styles.headerSubTitle, titleColor]}>
            {localeStrings('LOGIN.SUB_HEADER_TITLE')}
          </Text>
        </View>
      )}
    </ImageBackground>
  );
}

// The one way into the signed-in app: every launch and every logout ends here.
export function Authentication({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const params = route.params ?? {};
  const { onPressID4Login, onPressLoginWithMemberId, enableTouchID } =
    useSignInSequence(navigation);
  const { navigateReqConfirmation } = useRegistrationPreChecks();
  const segmentOf = (register: boolean | undefined): Segment => (register ? 'register' : 'login');
  const [segment, setSegment] = useState<Segment>(segmentOf(params.isNavigateRegister));
  // A later `isNavigateRegister` (the intro slides' way back) selects its segment again.
  const [registerParam, setRegisterParam] = useState(params.isNavigateRegister);
  if (params.isNavigateRegister !== registerParam) {
    setRegisterParam(params.isNavigateRegister);
    if (params.isNavigateRegister !== undefined) setSegment(segmentOf(params.isNavigateRegister));
  }
  const [top] = useState(() => new Animated.Value(0));

  // The block slides to its place, from the top at first display; `top` is a layout value,
  // which the native driver cannot move.
  useEffect(() => {
    Animated.timing(top, {
      toValue: segment === 'login' ? LOGIN_PANEL_TOP : 0,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [segment, top]);

  useEffect(() => {
    void handleNavigateToIntroSlider(navigation, localeStrings);
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isAuthorizationRedirect(params.redirectURI)) {
      void enableTouchID(params.redirectURI, params.userCred);
    }
    // Each redirect is handled once, with the credentials that came with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.redirectURI]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_WHITE }]}>
      <AuthenticationHeader />
      <Animated.View style={[styles.block, { top }]}>
        <SegmentBar selected={segment} onSelect={setSegment} />
        {segment === 'login' ? (
          <Login
            onPressLogin={onPressID4Login}
            onPressLoginWithMemberId={onPressLoginWithMemberId}
          />
        ) : (
          <Register
            onClickProceed={(record, screenType) =>
              void navigateReqConfirmation(record, screenType)
            }
          />
        )}
      </Animated.View>
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { AppWhiteLabelConfig } from '@/app/flavours';
import { useLoadingOverlay } from '@/app/loading';
import { FAQ_SCREEN, HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { formatPhoneNumber, stringWithFormat } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { type TextKey, useLocale } from '@/localisation';
import { useFetchFaqList } from '@/navigation/help/faq/api';
import type { AppParamList } from '@/navigation/routes';
import { TranslationButtons } from '@/screens/signin/public';

import { agreementMatchers } from './agreementMatchers';
import { styles } from './styles';
import { useFooterVisible } from './useFooterVisible';

const kFooterBottomSpace = 30;

// FAQ, language and the sign-up agreement with its legal links, below the form.
export function RegisterFooter() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const insets = useSafeAreaInsets();
  const visible = useFooterVisible();
  const faqList = useFetchFaqList({
    onSuccess: (data) => navigation.navigate(FAQ_SCREEN, { data }),
  });

  useLoadingOverlay(faqList.isFetching);

  if (!visible) return null;

  const openLegalPage = (titleKey: TextKey, urlKey: TextKey) => () =>
    navigation.navigate(HVWEBVIEW_COMPONENT, {
      title: localeStrings(titleKey),
      url: localeStrings(urlKey),
    });
  const agreement = stringWithFormat(
    localeStrings('REGISTER.SIGNING_UP_AGREEMENT'),
    formatPhoneNumber(AppWhiteLabelConfig.contactUsPhone),
  );
  const linkColor = { color: colors.COLOR_DEFAULT_SECONDARY };
  const bottomSpace = Math.max(0, kFooterBottomSpace - Math.max(0, insets.bottom));

  return (
    <View testID="register-footer" style={[styles.footer, { marginBottom: bottomSpace }]}>
      <Button
        modifier="link"
        text={localeStrings('REGISTER.APP_FAQ')}
        accessibilityHint="FAQ Button"
        useTextStyles={false}
        customTextStyles={[styles.faqText, linkColor]}
        onPress={() => void faqList.refetch()}
      />
      <TranslationButtons />
      <Autolink
        component={Text}
        text={agreement}
        url={false}
        email={false}
        phone
        linkStyle={linkColor}
        matchers={agreementMatchers([
          {
            text: localeStrings('REGISTER.TERMS_OF_USE'),
            onPress: openLegalPage(
              'REGISTER.TERMS_OF_USE',
              'REGISTER.APP_STRING_URL.TERMS_OF_USE_URL',
            ),
          },
          {
            text: localeStrings('REGISTER.PRIVACY_POLICIES'),
            onPress: openLegalPage(
              'REGISTER.PRIVACY_POLICIES',
              'REGISTER.APP_STRING_URL.PRIVACY_POLICY_URL',
            ),
          },
        ])}
        style={[styles.agreement, { color: colors.COLOR_SUVA_GREY }]}
      />
    </View>
  );
}

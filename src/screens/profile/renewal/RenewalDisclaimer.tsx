import { Linking, StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER, annualMemberShipLink } from '@/app/constants';
import { logFailure } from '@/app/logger';
import { fontFamily } from '@/app/typography';
import { literalPattern } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };
const ignore = () => {};

// Opened outside the app, when the device can open it at all.
const openDisclosures = () =>
  Linking.canOpenURL(annualMemberShipLink)
    .then((openable) => openable && Linking.openURL(annualMemberShipLink))
    .catch(logFailure('annual membership disclosures'));

// The legal disclosure: two of its sentences in bold, and its link to the full disclosures.
export function RenewalDisclaimer() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const clickHere = localeStrings('AMR.CLICK_HERE');
  const bold = { style: styles.bold, onPress: ignore };

  return (
    <Autolink
      component={Text}
      text={localeStrings('AMR.ANNUAL_MEMBERSHIP_DISCLAIMER', { click: clickHere })}
      url={false}
      email={false}
      phone={false}
      textProps={textProps}
      style={styles.disclaimer}
      matchers={[
        {
          pattern: literalPattern(localeStrings('AMR.THIS_PROGRAM_IS_NOT_INSURANCE_COVERAGE')),
          ...bold,
        },
        {
          pattern: literalPattern(
            localeStrings('AMR.THIS_PROGRAM_CONTAINS_A_30_DAY_CANCELLATION_PERIOD'),
          ),
          ...bold,
        },
        {
          pattern: literalPattern(clickHere),
          style: { color: colors.COLOR_LINK_TEXT },
          onPress: () => void openDisclosures(),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: { paddingTop: 20, paddingBottom: 35, color: '#333' },
  bold: { fontFamily: fontFamily.bold, color: '#000' },
});

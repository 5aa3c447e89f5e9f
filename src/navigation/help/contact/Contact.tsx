import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER, kTabBarHeight } from '@/app/constants';
import { AppWhiteLabelConfig, appFeatures } from '@/app/flavours';
import { images, type IconDefinition } from '@/app/images';
import { navigate } from '@/app/navigationService';
import { REPORT_BUGS } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { formatPhoneNumber } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { HVIcon } from '@/components/HVIcon';
import { moderateScale } from '@/components/scaling';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

const linkTextProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

function ContactRow({ icon, text }: { icon: IconDefinition; text: string }) {
  const { colors } = useAppContext();
  return (
    <View style={styles.row}>
      <HVIcon icon={icon} color="#333" size={20} style={styles.rowIcon} />
      <Autolink
        text={text}
        phone
        email
        textProps={linkTextProps}
        style={styles.rowText}
        linkStyle={{ color: colors.COLOR_LINK_TEXT }}
      />
    </View>
  );
}

// The edition's support contacts as tappable text, and the way to the bug report.
export function Contact() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { contactUsPhone, contactUsFax, contactUsMailId } = AppWhiteLabelConfig;

  const openBugReport = () => {
    logAction({ action: Actions.report_bug, name: HVAnalytics.report_bug });
    navigate(REPORT_BUGS);
  };

  return (
    <View style={styles.root}>
      <View style={styles.content}>
        <Text style={styles.title}>
          {localeStrings('MORE_MENU.HELP_AND_SUPPORT.CONTACT_INFORMATION')}
        </Text>
        <ContactRow
          icon={images.more.helpSupport.contact.mobileScreen}
          text={formatPhoneNumber(contactUsPhone) ?? ''}
        />
        <ContactRow
          icon={images.more.helpSupport.contact.fax}
          text={formatPhoneNumber(contactUsFax) ?? ''}
        />
        {appFeatures.HIDE_CONTACT_US_MAIL_ID ? null : (
          <ContactRow icon={images.more.helpSupport.contact.mail} text={contactUsMailId} />
        )}
        <Text style={[styles.hoursTitle, { color: colors.COLOR_BLACK }]}>
          {localeStrings('MORE_MENU.HELP_AND_SUPPORT.HOURS_OF_OPERATION')}
        </Text>
        <Text style={styles.hours}>
          {localeStrings('MORE_MENU.HELP_AND_SUPPORT.CONTACT_US_HOURS_OF_OPERATION')}
        </Text>
      </View>
      <View
        style={[
          styles.bar,
          { height: bottom + kTabBarHeight + 5, backgroundColor: colors.COLOR_APP_TOP_BAR },
        ]}
      >
        <Text accessibilityRole="button" onPress={openBugReport} style={styles.barText}>
          {localeStrings('MORE_MENU.HELP_AND_SUPPORT.REPORT_A_BUG')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: moderateScale(20) },
  title: { ...typography.primaryH1TextW600, color: '#1E1E1E', marginBottom: moderateScale(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(15) },
  rowIcon: { width: 30 },
  rowText: { ...typography.primaryText, color: '#1E1E1E' },
  hoursTitle: { ...typography.hvh10Text, marginTop: moderateScale(10) },
  hours: { ...typography.hvh3Text, color: '#1E1E1E', marginTop: moderateScale(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { ...typography.hvSemiBoldText16, color: '#FFFFFF' },
});

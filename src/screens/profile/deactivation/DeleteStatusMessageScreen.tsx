/*
 * Shows the outcome of a deactivation request that arrives in the route params. The confirmation
 * ID and the support phone number are put into one localised text, and the button at the foot
 * either signs the user out or goes back. The label and the action are decided separately: the
 * label follows the cached member type, the action follows the params.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { AppWhiteLabelConfig } from '@/app/flavours';
import { images } from '@/app/images';
import { navigateBack } from '@/app/navigationService';
import { isDependentUser } from '@/app/permissions';
import type { DELETE_STATUS } from '@/app/screenNames';
import { formatPhoneNumber, stringWithFormat } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { readUserData } from '@/screens/signin/public';

import { popupStyles, screenStyles as styles } from './styles';

// Read through the hooks: the stacks that share this route type their screens loosely.
type Props = AppScreenProps<typeof DELETE_STATUS>;

/**
 * Created once outside the component, so every render passes the same object to Autolink.
 */
const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

// The deactivation request and its confirmation ID; a dependent or spouse who has just made it
// is signed out by the button.
export function DeleteStatusMessageScreen() {
  const route = useRoute<Props['route']>();
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  // Held from the first render with no setter, so params changed later do not alter what is shown
  // or what the button does.
  const [{ isFreshRequest, logoutIfDependent, statusResponse }] = useState(() => route.params);
  // Also fixed at the first render, so the label stays put if the cached user data changes while
  // the screen is open.
  const [isDependent] = useState(() =>
    isDependentUser(readUserData(queryClient)?.profile?.memberType),
  );

  // The order of the arguments matters: the ID fills the first slot of the text, the phone number
  // the second. A status without a confirmationId still renders, with nothing after "Confirmation
  // ID: #".
  const details = stringWithFormat(
    localeStrings('DEACTIVATE_ACCOUNT.DELETE_ACCOUNT_STATUS_DETAILS'),
    statusResponse.confirmationId ?? '',
    formatPhoneNumber(AppWhiteLabelConfig.contactUsPhone) ?? '',
  );
  const grey = { color: colors.COLOR_TEXT_GRAY };

  return (
    <BaseView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.block}>
          <Text style={styles.statusTitle} numberOfLines={2}>
            {localeStrings('DEACTIVATE_ACCOUNT.MEMBERSHIP_DEACTIVATED')}
          </Text>
        </View>
        <View style={[styles.block, styles.row]}>
          <Text style={[styles.rowText, grey]}>
            {localeStrings('DEACTIVATE_ACCOUNT.DELETE_ACCOUNT_STATUS_MESSAGE')}
          </Text>
          <Image
            accessibilityIgnoresInvertColors
            source={images.delete_account.account_bookmark}
            style={styles.bookmark}
          />
        </View>
        <View style={styles.block}>
          <Autolink
            component={Text}
            text={details}
            url={false}
            email={false}
            phone
            linkStyle={[popupStyles.link, { color: colors.COLOR_LINK_TEXT }]}
            textProps={textProps}
            style={[styles.details, grey]}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={localeStrings(isDependent ? 'OK' : 'DEACTIVATE_ACCOUNT.RETURN_TO_PROFILE')}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.button}
          onPress={() => {
            // Both values are needed to sign out. A spouse who opens an existing request also sees
            // OK, but without a fresh request the press just goes back to the profile.
            if (isFreshRequest && logoutIfDependent) logoutIfDependent();
            else navigateBack();
          }}
        />
      </View>
    </BaseView>
  );
}

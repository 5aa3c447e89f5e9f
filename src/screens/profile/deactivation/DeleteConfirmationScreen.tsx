import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigateBack } from '@/app/navigationService';
import { isDependentUser } from '@/app/permissions';
import type { DELETE_CONFIRMATION } from '@/app/screenNames';
import { displayDate } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { DateView } from '@/components/DateView';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { readUserData } from '@/screens/signin/public';

import { usePostDeleteAccount } from '../api';
import { deleteAccountRequest, requestOutcome } from './deleteDecisions';
import { screenStyles as styles } from './styles';

// Read through the hooks: the stacks that share this route type their screens loosely.
type Props = AppScreenProps<typeof DELETE_CONFIRMATION>;

// The last word before deactivating, and the day it takes effect; a dependent or spouse
// deactivates for today.
export function DeleteConfirmationScreen() {
  const route = useRoute<Props['route']>();
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [{ onDeletedSuccessful }] = useState(() => route.params);
  const [isLocked] = useState(() =>
    isDependentUser(readUserData(queryClient)?.profile?.memberType),
  );
  const [date, setDate] = useState<Date | undefined>(() => (isLocked ? new Date() : undefined));
  const [error, setError] = useState<string>();
  const postDeleteAccount = usePostDeleteAccount();

  useLoadingOverlay(postDeleteAccount.isPending);

  const deactivate = async () => {
    if (!date) {
      setError(localeStrings('DEACTIVATE_ACCOUNT.PLEASE_SELECT_DATE'));
      return;
    }
    setError(undefined);
    const reply = await postDeleteAccount
      .mutateAsync(deleteAccountRequest(date))
      .catch(logFailure('deactivation request'));
    const outcome = requestOutcome(reply);
    if (outcome.kind === 'deleted') {
      navigateBack();
      onDeletedSuccessful(outcome.status);
      return;
    }
    showAlert({
      message: outcome.kind === 'message' ? outcome.message : localeStrings('SOMETHING_WENT_WRONG'),
    });
  };

  return (
    <BaseView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.block}>
          <Text style={styles.certainty} numberOfLines={2} adjustsFontSizeToFit>
            {localeStrings('DEACTIVATE_ACCOUNT.CERTAINTY_ASSERTION')}
          </Text>
        </View>
        <View style={[styles.block, styles.row]}>
          <Text style={styles.rowText}>{localeStrings('DEACTIVATE_ACCOUNT.SWEET_SORROW')}</Text>
          <Image
            accessibilityIgnoresInvertColors
            source={images.delete_account.account_bookmark}
            style={styles.bookmark}
          />
        </View>
        <View style={[styles.block, styles.dateBlock]}>
          <Text style={styles.label}>{localeStrings('DEACTIVATE_ACCOUNT.SELECT_DATE')}</Text>
          <DateView
            initialDate={date}
            placeHolder="MM-DD-YYYY"
            dateFormatter={(picked) => displayDate(picked)}
            calendarIconPosition="right"
            customStyles={[styles.dateField, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
            disabled={isLocked}
            errorMessage={error}
            onDateChange={(picked) => {
              setDate(picked);
              setError(undefined);
            }}
          />
        </View>
        <View style={[styles.block, styles.buttonBlock]}>
          <Button
            text={localeStrings('DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBER')}
            color={colors.COLOR_DEFAULT_SECONDARY}
            textColor={colors.COLOR_WHITE}
            customStyles={styles.button}
            onPress={() => void deactivate()}
          />
        </View>
      </ScrollView>
    </BaseView>
  );
}

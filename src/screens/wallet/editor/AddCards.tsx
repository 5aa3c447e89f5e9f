import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigateBack } from '@/app/navigationService';
import { ADD_CARDS } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { showPermissionUnAvailablePopup } from '@/app/utilities';
import { Button } from '@/components';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { HeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { keyboard } from '@/platform/keyboard';

import { CardSideTile } from './CardSideTile';
import {
  canSave,
  cardImageFile,
  isBlank,
  walletCardForm,
  withoutImage,
  withPhoto,
  workingCopyOf,
  type CardSide,
} from './workingCopy';
import { useAddWalletCard, useUpdateWalletCard } from '../api';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof ADD_CARDS>;

export const kCardPhotoSize = { width: 1000, height: 600 };

export function AddCards({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [copy, setCopy] = useState(() => workingCopyOf(route.params?.editableCardData));
  const addCard = useAddWalletCard();
  const updateCard = useUpdateWalletCard();
  useLoadingOverlay(addCard.isPending || updateCard.isPending);

  const confirm = (message: string, onYes: () => void, showCloseButton = false) =>
    showAlert({
      message,
      showCloseButton,
      buttons: [{ text: localeStrings('YES'), onPress: onYes }, { text: localeStrings('NO') }],
    });

  useLayoutEffect(() => {
    const onBack = () => {
      if (isBlank(copy)) navigateBack();
      else confirm(localeStrings('WALLET.SURE_YOU_WANT_TO_DISCARD'), navigateBack, true);
    };
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={onBack} />,
    });
    // The button is rebuilt whenever the working copy changes, so it judges the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [copy, navigation]);

  const takePhoto = async (side: CardSide) => {
    const { cardCamera } = await import('@/platform/cardCamera');
    const result = await cardCamera.takeCardPhoto(kCardPhotoSize);
    if (result && 'photo' in result) {
      const photo = cardImageFile(result.photo);
      setCopy((current) => withPhoto(current, side, photo));
    } else if (result?.errorCode === 'permission') {
      showPermissionUnAvailablePopup({
        showAlert,
        localeStrings,
        typography,
        message: localeStrings('EDOC.CAMERA_PERMISSION_ALERT'),
      });
    }
  };

  const deletePhoto = (side: CardSide) =>
    confirm(
      localeStrings(
        side === 'front'
          ? 'WALLET.SURE_YOU_WANT_TO_DELETE_FRONT'
          : 'WALLET.SURE_YOU_WANT_TO_DELETE_BACK',
      ),
      () => setCopy((current) => withoutImage(current, side)),
    );

  // A refusal or a failed request keeps the working copy, so the member can try again.
  const save = () => {
    const form = walletCardForm(copy);
    confirm(localeStrings('WALLET.SURE_YOU_WANT_TO_SAVE'), () =>
      (copy.id ? updateCard : addCard)
        .mutateAsync(form)
        .catch(() => ({ isSuccess: false }))
        .then((reply) => {
          if (reply.isSuccess) navigateBack();
          else showAlert({ message: localeStrings('SOMETHING_WENT_WRONG') });
        }),
    );
  };

  const enabled = canSave(copy);
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      <TextInputLayer
        value={copy.name}
        placeHolderText={localeStrings('WALLET.CARD_NAME')}
        onChangeText={(name) => setCopy((current) => ({ ...current, name }))}
        customTextInputContainer={styles.name}
      />
      <CardSideTile
        title={localeStrings('WALLET.CARD_FRONT')}
        image={copy.front.shown}
        onTakePhoto={() => void takePhoto('front').catch(logFailure('card photo'))}
        onDelete={() => deletePhoto('front')}
      />
      <CardSideTile
        title={localeStrings('WALLET.CARD_BACK')}
        image={copy.back.shown}
        onTakePhoto={() => void takePhoto('back').catch(logFailure('card photo'))}
        onDelete={() => deletePhoto('back')}
      />
      <Button
        modifier="solid"
        text={localeStrings(copy.id ? 'UPDATE' : 'SAVE')}
        disabled={!enabled}
        color={enabled ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_LIGHT_GREY}
        textColor={colors.COLOR_WHITE}
        customStyles={[styles.save, !enabled && styles.dimmed]}
        onPress={save}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'stretch' },
  name: { width: '94%', alignSelf: 'center' },
  save: { marginTop: 50, width: '94%', alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
});

import { useState } from 'react';
import { Linking } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { addressKind } from '@/app/boundary';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { AppWhiteLabelConfig } from '@/app/flavours';
import { logFailure } from '@/app/logger';
import { Autolink } from '@/components/Autolink';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { DeletePopupLayout } from './DeletePopupLayout';
import { popupStyles as styles } from './styles';

const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

// Only web pages leave the app from here, whatever the edition's texts or setting hold.
async function openWebPage(address: string): Promise<void> {
  if (addressKind(address) !== 'web') return;
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

// The edition's own page takes the member through the cancellation.
export function CustomDeleteMessagePopup({
  onExitDeactivatePopup,
}: {
  onExitDeactivatePopup: () => void;
}) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [visible, setVisible] = useState(true);

  const exit = () => {
    setVisible(false);
    onExitDeactivatePopup();
  };

  return (
    <DeletePopupLayout
      visible={visible}
      title={localeStrings('DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_TITLE')}
      text={
        <Autolink
          component={Text}
          text={localeStrings('DEACTIVATE_ACCOUNT.CUSTOM_DELETE_ACCOUNT_MESSAGE')}
          url
          email={false}
          phone={false}
          stripPrefix={false}
          linkStyle={[styles.link, { color: colors.COLOR_LINK_TEXT }]}
          textProps={textProps}
          style={styles.text}
          onPress={(address: string) => {
            openWebPage(address).catch(logFailure('address not opened'));
          }}
        />
      }
      buttonText={localeStrings('LOGIN.LOGIN_TITLE')}
      onPressButton={() => {
        openWebPage(AppWhiteLabelConfig.customDeleteRedirectUrl)
          .catch(logFailure('address not opened'))
          .finally(exit);
      }}
      onClose={exit}
    />
  );
}

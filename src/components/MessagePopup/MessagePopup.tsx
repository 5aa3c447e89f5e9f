import { StyleSheet, View, type DimensionValue } from 'react-native';

import { fontFamily } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { MessageActionButtonType, MessagePopupType, type MessagePopupButton } from './types';

export type MessagePopupProps = {
  title?: string;
  message?: string;
  disclaimer?: string;
  buttons?: MessagePopupButton[];
  type?: MessagePopupType;
  onDismiss?: () => void;
  infoMessageBackgroundColor?: string;
  errorMessageBackgroundColor?: string;
  warningMessageBackgroundColor?: string;
  textColor?: string;
  negativeButtonBackgroundColor?: string;
  negativeButtonTextColor?: string;
  positiveButtonBackgroundColor?: string;
  positiveButtonTextColor?: string;
};

const minimumWidthByCount: Record<number, DimensionValue> = { 1: '65%', 2: '48%', 3: '30%' };

// The popup has no frame and does not close itself: pressing a button only runs its handler.
export function MessagePopup({
  title,
  message,
  disclaimer,
  buttons,
  type = MessagePopupType.plain,
  onDismiss,
  infoMessageBackgroundColor = '#D7E8FF',
  errorMessageBackgroundColor = '#FAD1CD',
  warningMessageBackgroundColor = '#FBD8A8',
  textColor = '#313131',
  negativeButtonBackgroundColor = '#E8E8E8',
  negativeButtonTextColor = '#313131',
  positiveButtonBackgroundColor = '#162B53',
  positiveButtonTextColor = '#FFFFFF',
}: MessagePopupProps) {
  const messageBackground: Record<MessagePopupType, string | undefined> = {
    [MessagePopupType.plain]: undefined,
    [MessagePopupType.warning]: warningMessageBackgroundColor,
    [MessagePopupType.info]: infoMessageBackgroundColor,
    [MessagePopupType.error]: errorMessageBackgroundColor,
  };
  const rows: MessagePopupButton[] =
    buttons && buttons.length > 0 ? buttons : [{ title: 'Close', onPress: onDismiss }];
  const minWidth = minimumWidthByCount[rows.length];

  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <View style={[styles.messageBox, { backgroundColor: messageBackground[type] }]}>
        <Text style={[styles.message, { color: textColor }]}>{message}</Text>
      </View>
      {!!disclaimer && <Text style={[styles.message, { color: textColor }]}>{disclaimer}</Text>}
      <View style={[styles.buttonRow, rows.length === 1 && styles.singleButtonRow]}>
        {rows.map((button, index) => {
          const negative = button.buttonType === MessageActionButtonType.negative;
          return (
            <Button
              key={`${index}-${button.title}`}
              text={button.title}
              onPress={button.onPress}
              color={negative ? negativeButtonBackgroundColor : positiveButtonBackgroundColor}
              textColor={negative ? negativeButtonTextColor : positiveButtonTextColor}
              customStyles={[styles.button, minWidth !== undefined && { minWidth }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: 16, textAlign: 'center', marginBottom: 12 },
  messageBox: { alignSelf: 'stretch', padding: 12, marginBottom: 12 },
  message: { fontFamily: fontFamily.regular, fontSize: 12 },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  singleButtonRow: { justifyContent: 'center' },
  button: { borderRadius: 2 },
});

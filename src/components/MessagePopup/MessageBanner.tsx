import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

import { MessagePopupType } from './types';

export type MessageBannerProps = {
  type?: MessagePopupType;
  message?: string;
  textColor?: string;
};

// The banner reads `info` as success; `plain` gets the light blue the popup keeps for `info`.
export function MessageBanner({ type, message, textColor }: MessageBannerProps) {
  const { colors } = useAppContext();
  const background: Record<MessagePopupType, string> = {
    [MessagePopupType.plain]: '#D7E8FF',
    [MessagePopupType.warning]: '#FBD8A8',
    [MessagePopupType.info]: colors.COLOR_SUCCESS_BACKGROUND,
    [MessagePopupType.error]: '#FAD1CD',
  };
  return (
    <View style={[styles.banner, { backgroundColor: background[type ?? MessagePopupType.plain] }]}>
      <Text style={[typography.hvh3Text, styles.message, { color: textColor }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  message: { textAlign: 'center' },
});

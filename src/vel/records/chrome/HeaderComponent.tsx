import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

import { Divider } from './Divider';

// The top of an open section: a shadowed rule, then the subtitle when there is one.
export function HeaderComponent({ subTitle }: { subTitle: string }) {
  const { colors } = useAppContext();
  return (
    <View>
      <View
        style={[
          styles.shadowedRule,
          { backgroundColor: colors.COLOR_LIGHT_GREY, shadowColor: colors.COLOR_LIGHT_GREY },
        ]}
      />
      {subTitle.length > 1 && (
        <>
          <Text style={[typography.hvh4Text, styles.subTitle]}>{subTitle}</Text>
          <Divider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadowedRule: {
    height: 1.5,
    marginBottom: 12,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 1,
  },
  subTitle: { marginTop: 8, marginBottom: 20, lineHeight: 20 },
});

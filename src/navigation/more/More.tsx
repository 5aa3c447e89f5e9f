import { DrawerActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';

import { MoreDrawerMenu } from './MoreDrawerMenu';

type Props = NativeStackScreenProps<ParamListBase>;

export function More({ navigation }: Props) {
  const { colors } = useAppContext();
  const isFocused = useIsFocused();
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <MoreDrawerMenu
        navigation={{ closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()) }}
        isFocused={isFocused}
        sideMenu={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

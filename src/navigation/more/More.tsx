import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { MORE_SCREEN } from '@/app/screenNames';

import { MoreDrawerMenu } from './MoreDrawerMenu';
import type { AppScreenProps } from '../routes';

type Props = AppScreenProps<typeof MORE_SCREEN>;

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

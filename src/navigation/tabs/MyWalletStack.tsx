/*
 * Renders the native stack behind one tab, opening on the wallet screen and adding card entry, two
 * benefit screens and the More stack as further routes. All of them start from the shared
 * menu-button header options, and single screens override them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_CARDS,
  BENEFIT_DETAILS,
  MY_WALLET_SCREEN,
  SUB_BENEFITS,
  MORE_STACK,
} from '@/app/screenNames';

import { MoreStack } from '../MoreStack';
import type { MyWalletStackParamList, TabParamList } from '../routes';
import { AddCards, BenefitDetails, MyWallet, SubBenefits } from '../shellScreens';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<MyWalletStackParamList>();

type Props = BottomTabScreenProps<TabParamList>;

export function MyWalletStack({ navigation }: Props) {
  // Title text is resolved during render. The two benefit screens pass no options here, so they
  // take withMenu unchanged, while moreStackOptions hides this stack's header for the More stack.
  const { withMenu, moreStackOptions, localeStrings } = useTabStackOptions(navigation);
  return (
    <Stack.Navigator initialRouteName={MY_WALLET_SCREEN} screenOptions={withMenu}>
      <Stack.Screen
        name={MY_WALLET_SCREEN}
        component={MyWallet}
        options={{ title: localeStrings('MY_WALLET') }}
      />
      <Stack.Screen
        name={ADD_CARDS}
        component={AddCards}
        options={{ title: localeStrings('WALLET.ADD_CARD') }}
      />
      <Stack.Screen name={BENEFIT_DETAILS} component={BenefitDetails} />
      <Stack.Screen name={SUB_BENEFITS} component={SubBenefits} />
      <Stack.Screen name={MORE_STACK} component={MoreStack} options={moreStackOptions} />
    </Stack.Navigator>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { images, type IconDefinition } from '@/app/images';
import { type VelTextKey } from '@/localisation';
import type { VELTabParamList } from '@/navigation/routes';
import { EdgeToEdgeTabButton } from '@/navigation/tabs/EdgeToEdgeTabButton';
import {
  CONSULTS_STACK,
  HVT_STACK,
  MESSAGE_DR_STACK,
  RECORDS_STACK,
  VEL_TAB_NAVIGATOR,
} from '@/vel/routeNames';

import { useVELLocale } from '../locale';
import { ConsultsStack } from './ConsultsStack';
import { HVTStack } from './HVTStack';
import { MessageDrStack } from './MessageDrStack';
import { RecordsStack } from './RecordsStack';
import { getTabBarVisibility, velTabBarHeight, velTabBarStyle } from './tabBar';
import { VELTabIcon } from './VELTabIcon';

export { VEL_TAB_NAVIGATOR };

const Tab = createBottomTabNavigator<VELTabParamList>();

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function VELTabNavigator() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const { bottom } = useSafeAreaInsets();
  const barStyle = velTabBarStyle(bottom, colors);
  const barHeight = velTabBarHeight(bottom);

  const tabOptions = (route: string, icon: IconDefinition, titleKey: VelTextKey) => {
    const title = localeStrings(titleKey);
    return {
      tabBarAccessibilityLabel: title,
      tabBarButtonTestID: `tab-${route}`,
      tabBarIcon: ({ focused }: { focused: boolean }) => (
        <VELTabIcon
          icon={icon}
          title={title}
          focused={focused}
          colors={colors}
          bottomInset={bottom}
        />
      ),
    };
  };

  return (
    <Tab.Navigator
      initialRouteName={HVT_STACK}
      safeAreaInsets={noInsets}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.COLOR_TEXT_SECONDARY,
        tabBarInactiveTintColor: colors.COLOR_TEXT_SECONDARY,
        tabBarStyle: barStyle,
        tabBarItemStyle: { height: barHeight, paddingTop: 0, paddingBottom: 0 },
        tabBarButton: EdgeToEdgeTabButton,
        tabBarIconStyle: { width: '100%', height: barHeight },
      }}
    >
      <Tab.Screen
        name={HVT_STACK}
        component={HVTStack}
        options={tabOptions(HVT_STACK, images.vel.tab.hvvel, 'VEL.TAB_TITLE.HVT_SCREEN')}
      />
      <Tab.Screen
        name={CONSULTS_STACK}
        component={ConsultsStack}
        options={({ route }) => ({
          ...tabOptions(
            CONSULTS_STACK,
            images.vel.tab.consultation,
            'VEL.TAB_TITLE.CONSULTS_SCREEN',
          ),
          tabBarStyle: getTabBarVisibility(route, barStyle),
        })}
      />
      <Tab.Screen
        name={MESSAGE_DR_STACK}
        component={MessageDrStack}
        options={tabOptions(
          MESSAGE_DR_STACK,
          images.vel.tab.messageDr,
          'VEL.TAB_TITLE.MESSAGE_DR_SCREEN',
        )}
      />
      <Tab.Screen
        name={RECORDS_STACK}
        component={RecordsStack}
        options={tabOptions(RECORDS_STACK, images.vel.tab.records, 'VEL.TAB_TITLE.RECORDS_SCREEN')}
      />
    </Tab.Navigator>
  );
}

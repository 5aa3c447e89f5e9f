/*
 * Builds the bottom tab bar and ties each tab to its own stack navigator. Colours and the unread
 * count come from the app context, labels from the locale and the bar height from the device
 * inset. tabOptions turns these into per-tab options, whose icon callback renders TabBarIcon.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { kTabBarHeight } from '@/app/constants';
import { global } from '@/app/global';
import { images, type IconDefinition } from '@/app/images';
import {
  CHAT_STACK,
  MY_BENEFITS_STACK,
  MY_NOTIFICATION_STACK,
  MY_WALLET_STACK,
} from '@/app/screenNames';
import { useLocale } from '@/localisation';

import type { TabParamList } from '../routes';
import { ChatStack } from './ChatStack';
import { EdgeToEdgeTabButton } from './EdgeToEdgeTabButton';
import { MyBenefitsStack } from './MyBenefitsStack';
import { MyNotificationStack } from './MyNotificationStack';
import { MyWalletStack } from './MyWalletStack';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar is drawn over the bottom inset itself, so the navigator is told of none.
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function TabNavigator() {
  const { colors, badgeCount } = useAppContext();
  const { localeStrings } = useLocale();
  // This is the real device inset, read here because the navigator below is handed zeros. Passing
  // it on as well would count it twice.
  const { bottom } = useSafeAreaInsets();
  // The bar, its items and the icon area share this height, and TabBarIcon computes the same sum
  // for its cell; they must stay equal for the highlight to reach the bottom edge. An inset of 34
  // on a 50 high bar gives 84.
  const barHeight = bottom + kTabBarHeight;

  // The label is used for accessibility only, since the bar shows no text. The route becomes the
  // test id, and a tab that passes no badge gets none drawn.
  const tabOptions = (route: string, icon: IconDefinition, label: string, badge?: number) => ({
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${route}`,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabBarIcon
        icon={icon}
        focused={focused}
        colors={colors}
        bottomInset={bottom}
        badgeCount={badge}
      />
    ),
  });

  // Tabs appear in the order they are declared. The chat tab depends on a plain global property
  // read at render, so changing it has no effect until something else re-renders this component.
  return (
    <Tab.Navigator
      initialRouteName={MY_BENEFITS_STACK}
      safeAreaInsets={noInsets}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          height: barHeight,
          paddingTop: 0,
          paddingBottom: 0,
          backgroundColor: colors.COLOR_APP_BOTTOM_BAR,
        },
        tabBarItemStyle: { height: barHeight, paddingTop: 0, paddingBottom: 0 },
        tabBarButton: EdgeToEdgeTabButton,
        tabBarIconStyle: { width: 60, height: barHeight },
      }}
    >
      <Tab.Screen
        name={MY_BENEFITS_STACK}
        component={MyBenefitsStack}
        options={tabOptions(
          MY_BENEFITS_STACK,
          images.tab.my_benefits,
          localeStrings('MY_BENEFITS'),
        )}
      />
      <Tab.Screen
        name={MY_NOTIFICATION_STACK}
        component={MyNotificationStack}
        options={tabOptions(
          MY_NOTIFICATION_STACK,
          images.tab.notifications,
          localeStrings('NOTIFICATIONS'),
          badgeCount,
        )}
      />
      {global.tovEnabled && (
        <Tab.Screen
          name={CHAT_STACK}
          component={ChatStack}
          options={tabOptions(CHAT_STACK, images.tab.chat, localeStrings('CHAT'))}
        />
      )}
      <Tab.Screen
        name={MY_WALLET_STACK}
        component={MyWalletStack}
        options={tabOptions(MY_WALLET_STACK, images.tab.my_wallet, localeStrings('MY_WALLET'))}
      />
    </Tab.Navigator>
  );
}

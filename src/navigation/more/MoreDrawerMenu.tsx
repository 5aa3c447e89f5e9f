import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Fragment, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext, typography } from '@/app/AppContext';
import { DISABLED_FEATURE, DRAWER_NAVIGATION_INTERVAL, type MENU_OPTIONS } from '@/app/constants';
import { ENV } from '@/app/flavours';
import { global } from '@/app/global';
import { doLogout } from '@/app/identity';
import { images } from '@/app/images';
import { logger } from '@/app/logger';
import { navigate } from '@/app/navigationService';
import { PROFILE } from '@/app/screenNames';
import { capitalizedString } from '@/app/utilities';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { PreActiveTimer } from '@/navigation/countdown';
import { appVersion } from '@/platform/appVersion';
import { readUserData, type profile } from '@/screens/signin/public';

import { logoutEntry, menuEntries, type MenuEntry } from './menuEntries';
import { MenuOption } from './MenuOption';
import { createStyle } from './styles';

export type MoreDrawerMenuProps = {
  navigation: { closeDrawer(): void };
  isFocused?: boolean;
  sideMenu?: boolean;
};

export function MoreDrawerMenu({
  navigation,
  isFocused = false,
  sideMenu = false,
}: MoreDrawerMenuProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const queryClient = useQueryClient();
  const { top, bottom } = useSafeAreaInsets();
  const styles = useMemo(() => createStyle(colors, sideMenu), [colors, sideMenu]);
  const [member, setMember] = useState<{ logoAddress: string; profile?: profile }>({
    logoAddress: '',
  });
  const [wasFocused, setWasFocused] = useState(false);
  const [showCountdown, setShowCountdown] = useState(false);
  const [selected, setSelected] = useState<MENU_OPTIONS>();

  // Read at every opening, so an account switch shows the new member; what the record lacks
  // keeps what the menu held.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    const record = isFocused ? readUserData(queryClient) : undefined;
    if (record?.brandings || record?.profile) {
      setMember({
        logoAddress: record.brandings
          ? (record.brandings.coBrandImageURL ?? '')
          : member.logoAddress,
        profile: record.profile ?? member.profile,
      });
    }
  }
  const { logoAddress, profile } = member;

  // The drawer closes first; the screen opens once it is out of the way.
  const openAfterClosing = (id: MENU_OPTIONS | undefined, open: () => void) => {
    setSelected(id);
    navigation.closeDrawer();
    setTimeout(open, DRAWER_NAVIGATION_INTERVAL);
  };

  const onPressMember = () => {
    if (!profile) {
      showAlert({
        message: 'User profile not available',
        messageStyle: typography.primaryText,
        buttons: [
          {
            text: 'Ok',
            styles: {
              color: colors.COLOR_TEXT_SECONDARY,
              backgroundColor: colors.COLOR_APP_BOTTOM_BAR_SELECTION,
            },
          },
        ],
      });
      return;
    }
    openAfterClosing(undefined, () => navigate(PROFILE, { profile, brandImageURL: logoAddress }));
  };

  const onPressEntry = (entry: MenuEntry) => {
    if (entry === logoutEntry) {
      logAction({ action: Actions.logout, name: HVAnalytics.logout });
      doLogout().catch((error: unknown) => logger.error('Logout failed', error));
      return;
    }
    if (entry.futureMemberAnalytics && global.isFutureMemberEnabled) {
      logAction(entry.futureMemberAnalytics);
      setShowCountdown(true);
      return;
    }
    if (entry.analytics) logAction(entry.analytics);
    const { route } = entry;
    if (route) openAfterClosing(entry.id, () => navigate(route));
  };

  const entries = menuEntries({
    myAccountsEnabled: global.myAccountsEnabled,
    memberType: profile?.memberType,
    isProd: ENV.isProd,
    disabledFeature: DISABLED_FEATURE,
  });
  const fullName = capitalizedString(`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`);

  return (
    <View testID="more-drawer-menu" style={[styles.root, { paddingTop: top }]}>
      <View style={styles.header}>
        {logoAddress ? (
          <Image
            accessibilityLabel=""
            source={{ uri: logoAddress }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localeStrings('CLOSE')}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <HVIcon icon={images.close} color={colors.COLOR_BLACK} size={25} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onPressMember} style={styles.member}>
        <Text style={styles.memberName}>{fullName}</Text>
        <Text style={styles.memberId}>
          {`${localeStrings('MEMBER_ID')}: ${profile?.memberId ?? ''}`}
        </Text>
      </Pressable>
      <ScrollView style={styles.entries}>
        {global.myAccountsEnabled ? null : <View style={styles.separator} />}
        {entries.map((entry) => (
          <Fragment key={entry.titleKey}>
            <MenuOption
              title={localeStrings(entry.titleKey)}
              icon={entry.icon}
              iconColor={colors.COLOR_DEFAULT_PRIMARY}
              iconSize={20}
              onPress={() => onPressEntry(entry)}
              titleTextStyle={styles.entryTitle}
              containerStyle={styles.entry}
              selected={entry.id !== undefined && entry.id === selected}
            />
            <View style={styles.separator} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 14 + bottom }]}>
        <Text style={styles.footerText}>{`v${appVersion.getReadableVersion()}`}</Text>
        <View style={styles.copyright}>
          <HVIcon icon={images.moreMenu.copyright} color={colors.COLOR_BLACK} size={12} />
          <Text style={styles.footerText}>
            {` ${localeStrings('MORE_MENU.DRAWER_MENU.COPYRIGHT_TEXT')}`}
          </Text>
        </View>
      </View>
      <PreActiveTimer
        show={showCountdown}
        onPressClose={() => {
          setShowCountdown(false);
          navigation.closeDrawer();
        }}
      />
    </View>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Fragment, useMemo, useState } from 'react';
import { Image as PackagedImage, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { focusedNavigatorStates, navigationRef } from '@/app/navigationService';
import { capitalizedString, openDialer } from '@/app/utilities';
import { Button } from '@/components/Button';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { MenuOption } from '@/navigation/more/MenuOption';
import { appVersion } from '@/platform/appVersion';
import { readUserData, type profile } from '@/screens/signin/public';
import { HVT_STACK } from '@/vel/routeNames';

import { kVELSupportPhoneNumber } from '../constants';
import { useVELLocale } from '../locale';
import { createStyles } from './drawerMenuStyles';
import { openDeviceTest, openTerms } from './drawerRoutes';

type Props = { navigation: { closeDrawer(): void }; isFocused?: boolean };

type MenuMember = { coBrandImageURL: string; profile?: profile };

function currentTab(): string | undefined {
  const tabs = focusedNavigatorStates(navigationRef.getRootState()).find((state) =>
    state.routeNames?.includes(HVT_STACK),
  );
  return tabs?.routes[tabs.index ?? 0]?.name;
}

// The rows that open a page of the area.
const pages = [
  {
    titleKey: 'VEL.MORE.TEST_YOUR_VIDEO_CAPABILITIES.TITLE',
    icon: images.vel.more.test_video,
    onPress: openDeviceTest,
  },
  {
    titleKey: 'VEL.MORE.TERMS_OF_USE.TITLE',
    icon: images.vel.more.terms_of_use,
    onPress: () => openTerms(currentTab()),
  },
] as const;

// The area's menu: the member, the hotline, the device test and the terms. The rows leave the
// drawer open; it closes as the chosen screen takes focus.
export function VELMoreDrawerMenu({ navigation, isFocused = false }: Props) {
  const { colors } = useAppContext();
  const { localeStrings, commonStrings } = useVELLocale();
  const queryClient = useQueryClient();
  const { top, bottom } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [member, setMember] = useState<MenuMember>({ coBrandImageURL: '' });
  const [wasFocused, setWasFocused] = useState(false);

  // Read at each opening and kept until the next.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    const record = isFocused ? readUserData(queryClient) : undefined;
    if (record?.brandings || record?.profile) {
      setMember({
        coBrandImageURL: record.brandings
          ? (record.brandings.coBrandImageURL ?? '')
          : member.coBrandImageURL,
        profile: record.profile ?? member.profile,
      });
    }
  }
  const { coBrandImageURL, profile } = member;
  const fullName = capitalizedString(`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`);

  return (
    <View testID="vel-drawer-menu" style={[styles.root, { paddingTop: top }]}>
      <View style={styles.header}>
        {coBrandImageURL ? (
          <Image
            accessibilityLabel=""
            source={{ uri: coBrandImageURL }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localeStrings('VEL.CLOSE')}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <HVIcon icon={images.close} color={colors.COLOR_BLACK} size={25} />
        </Pressable>
      </View>
      <View style={styles.member}>
        <Text style={styles.memberName}>{fullName}</Text>
        <Text style={styles.memberId}>
          {`${commonStrings('MEMBER_ID')}: ${profile?.memberId ?? ''}`}
        </Text>
      </View>
      <ScrollView style={styles.entries}>
        <MenuOption
          title={localeStrings('VEL.MORE.TELEPHONE_ACCESS_HOTLINE')}
          subTitle={kVELSupportPhoneNumber.replace(/\./g, '-')}
          foremostButton={
            <HVIcon icon={images.vel.more.call} size={20} color={colors.COLOR_DEFAULT_SECONDARY} />
          }
          trailingButton={
            <Button
              text={localeStrings('VEL.MORE.CALL')}
              color={colors.COLOR_DEFAULT_PRIMARY}
              textColor={colors.COLOR_WHITE}
              onPress={() => void openDialer(kVELSupportPhoneNumber)}
              customStyles={styles.callButton}
            />
          }
          highlightOnly
          titleTextStyle={styles.entryTitle}
          subTitleTextStyle={styles.entrySubtitle}
          containerStyle={styles.entry}
        />
        <View style={styles.separator} />
        {pages.map(({ titleKey, icon, onPress }) => (
          <Fragment key={titleKey}>
            <MenuOption
              title={localeStrings(titleKey)}
              foremostButton={
                <HVIcon icon={icon} size={20} color={colors.COLOR_DEFAULT_SECONDARY} />
              }
              onPress={onPress}
              titleTextStyle={styles.entryTitle}
              containerStyle={styles.entry}
            />
            <View style={styles.separator} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + bottom }]}>
        <View style={styles.badges}>
          <PackagedImage
            source={images.vel.more.footer_badge}
            resizeMode="contain"
            style={styles.badge}
          />
          <PackagedImage
            source={images.vel.more.footer_seal}
            resizeMode="contain"
            style={styles.seal}
          />
        </View>
        <Text style={styles.version}>{`v${appVersion.getReadableVersion()}`}</Text>
      </View>
    </View>
  );
}

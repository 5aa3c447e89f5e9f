import { StyleSheet, View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { MEMBERSHIP_RENEWAL } from '@/app/screenNames';
import { fontFamily, typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import type { paymentInfo } from '../records';

type Props = {
  fullName: string;
  memberId?: string;
  showRenewButton: boolean;
  navigation: AppScreenProps<'Profile'>['navigation'];
  paymentInfo?: paymentInfo;
};

export function ProfileHeader({
  fullName,
  memberId,
  showRenewButton,
  navigation,
  paymentInfo,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  return (
    <View style={styles.header}>
      <View style={styles.names}>
        <Text style={styles.name}>{fullName}</Text>
        <Text
          style={styles.memberId}
        >{`${localeStrings('PROFILE.MEMBER_ID_TEMPLATE')}${memberId ?? ''}`}</Text>
      </View>
      {showRenewButton && (
        <Button
          text={localeStrings('PROFILE.RENEW')}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor="#FFFFFF"
          customStyles={styles.renew}
          onPress={() => {
            logAction({ action: Actions.membership_renewal, name: HVAnalytics.membership_renewal });
            navigation.push(MEMBERSHIP_RENEWAL, { paymentInfo });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    padding: 16,
  },
  names: { flex: 1 },
  // The name heads the block: never smaller than the member-ID line under it.
  name: { ...typography.primaryText, fontFamily: fontFamily.bold },
  memberId: { ...typography.primaryText },
  renew: { width: 90, height: 40 },
});

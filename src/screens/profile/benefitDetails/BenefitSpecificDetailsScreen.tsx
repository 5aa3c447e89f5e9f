import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { COMPASS_SPECIFIC_DETAILS, type BENEFIT_SPECIFIC_DETAILS } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { HVBenefitSpecificDetails } from '@/screens/benefits/public';

import { useFetchBenefitProviders } from '../api';
import type { BenefitSpecificProvider } from '../records';
import { styles } from './styles';

type Props = AppScreenProps<typeof BENEFIT_SPECIFIC_DETAILS>;

// The benefit providers that ask the member, or a dependent, for enrolment details.
export function BenefitSpecificDetailsScreen({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [dependent] = useState(() => route.params?.dependent);
  const providers = useFetchBenefitProviders();

  useLoadingOverlay(providers.data === undefined && providers.isFetching);

  const reply = providers.data;
  const list = reply?.isSuccess ? reply.data : [];
  useEffect(() => {
    if (reply && !reply.isSuccess && reply.message)
      showAlert({ message: reply.message, buttons: [{ text: localeStrings('OK') }] });
  }, [reply, showAlert, localeStrings]);

  const shownName = (provider: BenefitSpecificProvider) =>
    provider.name || localeStrings('BENEFIT_SPECIFIC_DETAIL.ALIGHT');

  const onPressRow = (provider: BenefitSpecificProvider) => {
    const { benefitCode } = provider;
    if (provider.id !== HVBenefitSpecificDetails.compass || !benefitCode) return;
    logAction({ action: Actions.view_compass, name: `1_${benefitCode}` });
    navigation.push(COMPASS_SPECIFIC_DETAILS, {
      benefitCode,
      benefitId: HVBenefitSpecificDetails.compass,
      dependent,
      benefitName: shownName(provider),
    });
  };

  if (list.length === 0) {
    return (
      <BaseView style={[styles.screen, styles.empty]}>
        <Text>{localeStrings('BENEFIT_SPECIFIC_DETAIL.NO_RESULT')}</Text>
      </BaseView>
    );
  }

  return (
    <BaseView style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(provider, index) => `${provider.benefitCode ?? ''}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownName(item)}
            onPress={() => onPressRow(item)}
            style={styles.row}
          >
            <Text style={[styles.rowText, { color: colors.COLOR_BENEFIT_SPECIFIC_DETAIL_ITEM }]}>
              {shownName(item)}
            </Text>
            <HVIcon icon={images.more.right_arrow} color={colors.COLOR_SUVA_GREY} size={16} />
          </Pressable>
        )}
      />
    </BaseView>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

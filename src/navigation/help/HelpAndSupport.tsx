import { StyleSheet, View } from 'react-native';

import {
  Actions,
  Category,
  CategoryAssociatedActions,
  HVAnalytics,
  logAction,
  logCategoryAssociatedActions,
} from '@/app/analytics';
import { useLoadingOverlay } from '@/app/loading';
import { navigate } from '@/app/navigationService';
import { CONTACT_US, FAQ_SCREEN, HELP_AND_SUPPORT, LEGAL } from '@/app/screenNames';
import { type TextKey, useLocale } from '@/localisation';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';

import { useFetchFaqList } from './faq/api';
import type { FaqItem } from './faq/types';
import { HelpPageRow } from './HelpPageRow';
import type { AppScreenProps } from '../routes';

export { HELP_AND_SUPPORT } from '@/app/screenNames';

export enum helpPageTypes {
  faq = 0,
  legal = 1,
  contact_us = 2,
}

const rows: { titleKey: TextKey; type: helpPageTypes }[] = [
  { titleKey: 'MORE_MENU.HELP_AND_SUPPORT.FAQ', type: helpPageTypes.faq },
  { titleKey: 'MORE_MENU.HELP_AND_SUPPORT.LEGAL', type: helpPageTypes.legal },
  { titleKey: 'MORE_MENU.HELP_AND_SUPPORT.CONTACT_US', type: helpPageTypes.contact_us },
];

const openFaq = (data: FaqItem[] | null) => navigate(FAQ_SCREEN, { data });

type Props = AppScreenProps<typeof HELP_AND_SUPPORT>;

export function HelpAndSupport({ navigation }: Props) {
  const { localeStrings } = useLocale();
  const { refetch, isFetching } = useFetchFaqList({ onSuccess: openFaq });

  useHeaderBackButton(navigation);

  useLoadingOverlay(isFetching);

  const onPress = (type: helpPageTypes) => {
    if (type === helpPageTypes.faq) {
      logCategoryAssociatedActions({
        associatedCategory: CategoryAssociatedActions.view_faq,
        subCategory: Category.profile,
        name: HVAnalytics.view_faq,
        action: '',
      });
      void refetch();
    } else if (type === helpPageTypes.legal) {
      navigate(LEGAL);
    } else {
      logAction({ action: Actions.view_contact_us, name: HVAnalytics.contact_Us });
      navigate(CONTACT_US);
    }
  };

  return (
    <View style={styles.root}>
      {rows.map(({ titleKey, type }) => (
        <HelpPageRow
          key={type}
          title={localeStrings(titleKey)}
          onPress={() => onPress(type)}
          lineWidth={1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

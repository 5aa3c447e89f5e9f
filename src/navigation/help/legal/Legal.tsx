import { StyleSheet, View } from 'react-native';

import {
  Actions,
  Category,
  CategoryAssociatedActions,
  HVAnalytics,
  logAction,
  logCategoryAssociatedActions,
} from '@/app/analytics';
import { navigate } from '@/app/navigationService';
import { getMembershipAgreement } from '@/app/persistedKeys';
import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { type TextKey, useLocale } from '@/localisation';
import type { WebViewRouteParams } from '@/navigation/webview/types';

import { HelpPageRow } from '../HelpPageRow';

export enum legalTypes {
  membership = 0,
  legalTerms = 1,
  legalPrivacy = 2,
}

const rows: { titleKey: TextKey; type: legalTypes; redirectUrlKey?: TextKey }[] = [
  {
    titleKey: 'MORE_MENU.HELP_AND_SUPPORT.LEGAL_AGREEMENTS.LEGAL_MEMBERSHIP_AGREEMENT',
    type: legalTypes.membership,
  },
  {
    titleKey: 'MORE_MENU.HELP_AND_SUPPORT.LEGAL_AGREEMENTS.LEGAL_TERMS_CONDITIONS',
    type: legalTypes.legalTerms,
    redirectUrlKey: 'REGISTER.APP_STRING_URL.TERMS_OF_USE_URL',
  },
  {
    titleKey: 'MORE_MENU.HELP_AND_SUPPORT.LEGAL_AGREEMENTS.LEGAL_PRIVACY_POLICY',
    type: legalTypes.legalPrivacy,
    redirectUrlKey: 'REGISTER.APP_STRING_URL.PRIVACY_POLICY_URL',
  },
];

const agreementBox = { padding: 10 };

// The member's agreement as kept from the last sign-in, and the terms and privacy pages of
// the language shown.
export function Legal() {
  const { localeStrings } = useLocale();

  const onPress = async ({ titleKey, type, redirectUrlKey }: (typeof rows)[number]) => {
    const agreement = await getMembershipAgreement();
    const title = localeStrings(titleKey);
    const url = redirectUrlKey ? localeStrings(redirectUrlKey) : '';
    let params: WebViewRouteParams;
    if (type === legalTypes.membership) {
      logAction({ action: Actions.view_agreement, name: HVAnalytics.view_Agreement });
      params = { title, url: '', htmlContent: agreement ?? '', containerStyle: agreementBox };
    } else if (type === legalTypes.legalTerms) {
      logCategoryAssociatedActions({
        associatedCategory: CategoryAssociatedActions.view_T_and_C,
        subCategory: Category.other_member_actions,
        name: HVAnalytics.view_TandC,
        action: '',
      });
      params = { title, url };
    } else {
      logAction({ action: Actions.view_privacy_policy, name: HVAnalytics.view_Privacy_Policy });
      params = { title, url };
    }
    navigate(HVWEBVIEW_COMPONENT, params);
  };

  return (
    <View style={styles.root}>
      {rows.map((row) => (
        <HelpPageRow
          key={row.type}
          title={localeStrings(row.titleKey)}
          onPress={() => void onPress(row)}
          lineWidth={0.8}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

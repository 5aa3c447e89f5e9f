/*
 * Carries out a quick link by turning its type into an action and switching on it. Depending on
 * the action it leaves the app through `openCTAValue`, navigates, asks the server for an address,
 * or only sets state for a popup to be drawn elsewhere. That state is returned with its setters,
 * because whoever draws the popups also has to clear it. `dispatch` checks neither the promotional
 * popup nor the details gate, so both must be settled before it is called.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { logger } from '@/app/logger';
import { navigate } from '@/app/navigationService';
import {
  DRUG_SEARCH,
  EDOC_ASK_DOCTOR,
  EDOC_INBOX_LIST,
  MY_WALLET_SCREEN,
  MY_WALLET_STACK,
  PROVIDER_SEARCH_SCREEN,
  SSOWEBVIEW,
  VEL_APP_DRAWER_NAVIGATION,
} from '@/app/screenNames';

import { CTAType, type CTA } from '../ctaRecords';
import type { Benefit } from '../types';
import { ctaActionFor } from './ctaAction';
import { openCTAValue } from './ctaAddress';
import { navigateToBenefitRoute } from './navigateToBenefitRoute';
import { useCustomAddress } from './useCustomAddress';

/**
 * `address` is the item's trimmed `value` with no scheme added yet; that happens when it is
 * opened.
 */
export type PromoCodeOffer = { code: string; address: string };

// The item's own action, by its type; the call confirmation and the promo-code popup it opens
// are drawn by the provider from the state kept here.
export function useCTADispatch() {
  const [callNumber, setCallNumber] = useState<string>();
  const [promoCode, setPromoCode] = useState<PromoCodeOffer>();
  const requestCustomAddress = useCustomAddress();

  const dispatch = useCallback(
    (benefit: Benefit, cta: CTA) => {
      const type = cta.type ?? '';
      // ' 5550100 ' becomes '5550100', and a value of blanks alone counts as empty.
      const value = (cta.value ?? '').trim();
      switch (ctaActionFor(type)) {
        case 'call':
          // iOS goes straight to the dialer; elsewhere the number waits in state until the member
          // confirms it.
          if (Platform.OS === 'ios') void openCTAValue(CTAType.call, value);
          else setCallNumber(value);
          return;
        case 'link': {
          const code = (cta.secondValue ?? '').trim();
          // With a code, the address is held back until the popup's second button is pressed, so
          // the member can copy the code first. A blank code counts as none.
          if (code === '') void openCTAValue(CTAType.linktoURL, value);
          else setPromoCode({ code, address: value });
          return;
        }
        case 'email':
          void openCTAValue(CTAType.email, value);
          return;
        case 'provider':
          navigateToBenefitRoute({
            screen: PROVIDER_SEARCH_SCREEN,
            params: { benefitCode: benefit.benefitCode },
          });
          return;
        case 'drugSearch':
          navigateToBenefitRoute({ screen: DRUG_SEARCH });
          return;
        case 'showCard':
          // The wallet is a stack of its own, so it is named directly; `navigateToBenefitRoute`
          // takes only screens of the benefits stack. `||` also skips an empty parent code and
          // then uses the benefit's own.
          navigate(MY_WALLET_STACK, {
            screen: MY_WALLET_SCREEN,
            params: { benefitCode: benefit.parentBenefitCode || benefit.benefitCode },
          });
          return;
        case 'eDoc':
          navigateToBenefitRoute({
            screen: EDOC_ASK_DOCTOR,
            params: { specialistContent: cta.customValues },
          });
          return;
        case 'eDocInbox':
          navigateToBenefitRoute({
            screen: EDOC_INBOX_LIST,
            params: { specialistContent: cta.customValues },
          });
          return;
        case 'teladoc':
          logAction({ action: Actions.launch_teladoc, name: HVAnalytics.teladoc_Launch });
          return;
        case 'customAddress':
          // Passes the type along as well, since different types, such as 'CustomURL' and
          // 'AcmeCustomSSO', share this one action.
          void requestCustomAddress(benefit, type);
          return;
        case 'sso':
          navigateToBenefitRoute({
            screen: SSOWEBVIEW,
            params: { navTitle: benefit.name, url: cta.value },
          });
          return;
        case 'vel':
          navigate(VEL_APP_DRAWER_NAVIGATION);
          return;
        default:
          logger.log('Quick link without an action', type, value);
      }
    },
    [requestCustomAddress],
  );

  return { dispatch, callNumber, setCallNumber, promoCode, setPromoCode };
}

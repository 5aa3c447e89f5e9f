/*
 * Drives the sharing of a savings card by e-mail or picture message through one input popup.
 * Opening it sets one of two flags, and that flag tells onPressContinue whether the typed value is
 * an e-mail address or a phone number; the popup then closes without waiting for the outcome. The
 * outcome of an e-mail lands in result, for the caller to show as a popup of its own, while a
 * picture message goes to the platform's MessageManager and only its failure is told, by an alert.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { kUnauthorisedResponseError } from '@/app/constants';
import { logger } from '@/app/logger';
import { useLocale } from '@/localisation';
import { MessageManager } from '@/platform/MessageManager';

import { useShareRXCard, type PharmacyDetails } from './api';
import type { SavingsCardInfoRecord } from './SavingsCardInfoPopup';
import type { CardSide } from './savingsCardValues';
import { ShareType } from './types';

const noop = () => {};

type Options = { card: PharmacyDetails; side: CardSide; page: string | undefined };

// E-mail and picture message of the card shown: which popup is open, the e-mail request and
// the popup that tells how it went.
export function useCardSharing({ card, side, page }: Options) {
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const share = useShareRXCard();
  const [emailPopup, setEmailPopup] = useState(false);
  const [textPopup, setTextPopup] = useState(false);
  const [result, setResult] = useState<SavingsCardInfoRecord>({});

  const closePopups = () => {
    setEmailPopup(false);
    setTextPopup(false);
  };
  const closeResult = () => setResult({});

  const notSent = () =>
    setResult({
      visible: true,
      title: localeStrings('DRUG_SEARCH.SAVINGS_CARD.SOMETHING_WENT_WRONG'),
      message: localeStrings('DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIl_RX_CARD_FAIL'),
      onClose: closeResult,
    });

  // A request lost in transport is told as a reply without data is; a 401 has the app's alert.
  const sendEmail = (email: string, id: string | number) => {
    logAction({ action: Actions.email_card, name: HVAnalytics.email });
    share.mutate(
      { drugType: side, email, id, shareType: ShareType.email },
      {
        onSuccess: ({ isSuccess, data }) => {
          // The request itself can succeed although the card was not sent; only a reply with both
          // the flag and data counts as sent.
          if (!isSuccess || !data) {
            notSent();
            return;
          }
          setResult({
            visible: true,
            title: localeStrings('DRUG_SEARCH.SAVINGS_CARD.SAVINGS_CARD_SENT'),
            message: localeStrings('DRUG_SEARCH.SAVINGS_CARD.SEND_EMAIl_RX_CARD_SUCCESS'),
            email,
            onClose: closeResult,
          });
        },
        onError: (error) => {
          if (error !== kUnauthorisedResponseError) notSent();
        },
      },
    );
  };

  // The platform's own report of a failed message is told to the member; nothing else is.
  const sendPicture = (phone: string, html: string) => {
    const failed = () => showAlert({ message: localeStrings('SOMETHING_WENT_WRONG') });
    logAction({ action: Actions.text_card, name: HVAnalytics.text });
    // Catches a call that throws at once; a failure the platform reports comes through the
    // callback instead, and both end in the same alert.
    try {
      MessageManager.sendMMS(phone, html, noop, failed);
    } catch (error) {
      logger.log('Error While Sending MMS', error);
      failed();
    }
  };

  const onPressContinue = (value: string) => {
    if (emailPopup) {
      // Compared with undefined, so an id of 0 is still sent.
      if (card.id !== undefined) sendEmail(value, card.id);
    } else if (page !== undefined) {
      sendPicture(value, page);
    }
    closePopups();
  };

  const openText = () => {
    // Android loads its bitmap data while the member is still typing the number, ahead of the
    // sendMMS call made on continue.
    if (Platform.OS === 'android') MessageManager.preloadBitMapData();
    setTextPopup(true);
  };

  // shareType reads mms while no popup is open too, so it means something only together with
  // shareVisible.
  return {
    shareVisible: emailPopup || textPopup,
    shareType: emailPopup ? ShareType.email : ShareType.mms,
    openEmail: () => setEmailPopup(true),
    openText,
    onPressContinue,
    onCancel: closePopups,
    isSending: share.isPending,
    result,
  };
}

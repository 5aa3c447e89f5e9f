import { doLogout } from '@/app/identity';
import { logger } from '@/app/logger';
import {
  MessageActionButtonType,
  MessagePopupType,
  type MessagePopupProps,
} from '@/components/MessagePopup';

import type { VELLocale } from '../locale';
import type { VELAppContextValue } from './VELAppContext';

type FixedPopups = Omit<
  VELAppContextValue,
  'userRecord' | 'setUserRecord' | 'showMessagePopup' | 'hideMessagePopup'
>;

const { negative, positive } = MessageActionButtonType;

function logout() {
  doLogout().catch((error: unknown) => logger.error('logout failed', error));
}

// The area's fixed popups over its one host. Buttons hide the popup before their action, so an
// action that opens another popup leaves that one on screen.
export function fixedPopups(
  { localeStrings, commonStrings }: Pick<VELLocale, 'localeStrings' | 'commonStrings'>,
  show: (props: MessagePopupProps) => void,
  hide: () => void,
): FixedPopups {
  const hideThen = (action?: () => void) => () => {
    hide();
    action?.();
  };
  const systemError = {
    title: localeStrings('VEL.SYSTEM_ERROR'),
    message: localeStrings('VEL.SYSTEM_ERROR_DESC'),
    type: MessagePopupType.error,
  };
  return {
    showVELClosePopup: (onConfirm) =>
      show({
        title: localeStrings('VEL.CONFIRM_EXIT'),
        message: localeStrings('VEL.PLEASE_CONFIRM_VEL_EXIT'),
        type: MessagePopupType.plain,
        buttons: [
          { title: localeStrings('VEL.CANCEL'), buttonType: negative, onPress: hide },
          {
            title: localeStrings('VEL.I_UNDERSTAND'),
            buttonType: positive,
            onPress: hideThen(onConfirm),
          },
        ],
      }),
    showSystemError: () =>
      show({ ...systemError, buttons: [{ title: commonStrings('OK'), onPress: hide }] }),
    showSystemErrorWithReload: (onReload, onBack) =>
      show({
        ...systemError,
        buttons: [
          { title: localeStrings('VEL.BACK'), buttonType: negative, onPress: hideThen(onBack) },
          {
            title: localeStrings('VEL.RELOAD'),
            buttonType: positive,
            onPress: hideThen(onReload),
          },
        ],
      }),
    showSingleButtonAlert: (title, message, type = MessagePopupType.error, buttonTitle, onPress) =>
      show({
        title,
        message,
        type,
        buttons: [
          {
            title: buttonTitle || localeStrings('VEL.OK'),
            buttonType: positive,
            onPress: hideThen(onPress),
          },
        ],
      }),
    // Its caller's action closes it.
    showOnlyOneActiveConsultationPopup: (onPress) =>
      show({
        title: localeStrings('VEL.CONSULTATIONS.ONE_CONSULTATION_ALLOWED'),
        message: localeStrings('VEL.CONSULTATIONS.ONE_CONSULTATION_ALLOWED_DESC'),
        type: MessagePopupType.error,
        buttons: [{ title: localeStrings('VEL.I_UNDERSTAND'), buttonType: positive, onPress }],
      }),
    showUnauthorizedPopup: () =>
      show({
        title: localeStrings('VEL.UNAUTHORIZED_TITLE'),
        message: localeStrings('VEL.UNAUTHORIZED_MESSAGE'),
        type: MessagePopupType.error,
        buttons: [
          { title: commonStrings('LOGOUT'), buttonType: positive, onPress: hideThen(logout) },
        ],
      }),
  };
}

import type { AlertOptions } from '@/app/alert';
import { MessageActionButtonType, type MessagePopupProps } from '@/components/MessagePopup';

// An app-wide alert shown in the area's popup: the first button is the negative one, and
// every button hides the popup before its own action.
export function convertCommonAlertPropsToVELMessagePopupProps(
  { title, message, buttons = [] }: Pick<AlertOptions, 'title' | 'message' | 'buttons'>,
  hide: () => void,
  extra: Partial<MessagePopupProps> = {},
): MessagePopupProps {
  return {
    title,
    message,
    buttons: buttons.map(({ text, onPress }, index) => ({
      title: text,
      buttonType: index === 0 ? MessageActionButtonType.negative : MessageActionButtonType.positive,
      onPress: () => {
        hide();
        onPress?.();
      },
    })),
    ...extra,
  };
}

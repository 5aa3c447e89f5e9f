export enum MessagePopupType {
  plain = 0,
  warning = 1,
  info = 2,
  error = 3,
}

export enum MessageActionButtonType {
  negative = 0,
  positive = 1,
}

export type MessagePopupButton = {
  title: string;
  onPress?: () => void;
  buttonType?: MessageActionButtonType;
};

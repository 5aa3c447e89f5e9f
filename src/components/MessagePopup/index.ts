export { MessageBanner, type MessageBannerProps } from './MessageBanner';
export { MessagePopup, type MessagePopupProps } from './MessagePopup';
export { MessageActionButtonType, MessagePopupType, type MessagePopupButton } from './types';

export { ShareRXCardPopup, type ShareRXCardPopupProps } from './ShareRXCardPopup';

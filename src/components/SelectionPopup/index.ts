export { SelectionPopup } from './SelectionPopup';
export type { SelectionPopupProps } from './types';

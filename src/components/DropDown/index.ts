export { DropDown } from './DropDown';
export type { DropDownItem, DropDownProps } from './types';

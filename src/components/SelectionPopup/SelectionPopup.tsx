// Android and the browser draw the list themselves; iOS uses the system's action sheet.
export { SelectionList as SelectionPopup } from './SelectionList';

// The controls most screens use, under one import; the rest come from their own folders.
export { BaseView } from './BaseView';
export { Button } from './Button';
export { HVIcon } from './HVIcon';
export { ModalPopupAdapter } from './ModalPopupAdapter';
export { Text } from './Text';

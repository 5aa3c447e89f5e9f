// The controls most screens use, under one import; the rest come from their own folders.
export { AutoCompleteInputComponent } from './AutoCompleteInput';
export { BaseView } from './BaseView';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { EmptyListPlaceHolder } from './EmptyListPlaceHolder';
export { HorizontalMenu } from './HorizontalMenu';
export { HVIcon } from './HVIcon';
export { ImagePicekerOptionModel } from './ImagePickerOptionModel';
export { ModalPopupAdapter } from './ModalPopupAdapter';
export { ProgressBar } from './ProgressBar';
export { Text } from './Text';
export {
  CabinetSavePopup,
  MyMedicineCabinetPopup,
  SavedMedicineCabinetPopup,
} from './MedicineCabinet';
export { ShareRXCardPopup } from './ShareRXCardPopup';

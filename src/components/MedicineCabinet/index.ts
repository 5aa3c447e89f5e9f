export { CabinetSavePopup, type CabinetSavePopupProps } from './CabinetSavePopup';
export {
  createdOnText,
  readCabinetData,
  type MedicineCabinetData,
  type MedicineCabinetEntry,
} from './cabinetRecords';
export { MyMedicineCabinetPopup, type MyMedicineCabinetPopupProps } from './MyMedicineCabinetPopup';
export {
  SavedMedicineCabinetPopup,
  type SavedMedicineCabinetPopupProps,
} from './SavedMedicineCabinetPopup';

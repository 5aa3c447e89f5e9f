export { ageCalculator, displayDate, getTimerData, type DateInput } from './dates';
export {
  copyToClipboard,
  openAppSettings,
  openDialer,
  openDirectionsTo,
  openLocationSettings,
  openMapWithAddress,
  openMapWithLatAndLong,
  type StreetAddress,
} from './deviceActions';
export { clearGeolocationWatch, watchGeolocation } from './geolocationWatch';
export { hasPermission } from './hasPermission';
export { literalPattern } from './literalPattern';
export { getRegionForCoordinates, type Coordinates, type MapRegion } from './maps';
export { buildPaymentNonce, loadInflateWebView, preloadBitMapData, sendMMS } from './nativeBridges';
export { capitalizedString, displayFullName, displayInitials, displayName } from './names';
export { encryptPassword } from './encryptPassword';
export { isValidPassword } from './passwords';
export { showPermissionUnAvailablePopup } from './permissionPopup';
export { radiusData, type OptionItem } from './radiusData';
export { stringWithFormat } from './stringWithFormat';
export {
  convertBytesToReadableSize,
  convertToPlain,
  fileNameFromURL,
  formatPhoneNumber,
  getOnlyNumbersFromString,
  isEmpty,
  isNotEmpty,
} from './strings';
export { applyShadow, DEVICE_WIDTH } from './styles';
export { escapeXml } from './xml';

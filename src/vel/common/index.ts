export { convertCommonAlertPropsToVELMessagePopupProps } from './alertPopupProps';
export { commonStyles } from './commonStyles';
export { getContentTypeFromHeaders } from './contentType';
export { formatPhoneNumber } from './formatPhoneNumber';
export { parseRecordsDate } from './recordsDate';
export { ReloadView } from './ReloadView';
export { VELDropDown } from './VELDropDown';
export { getVELUserName, setVELUserName } from './userName';
export { mediaTypeOf } from './mediaType';

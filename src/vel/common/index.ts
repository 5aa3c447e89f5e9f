export { convertCommonAlertPropsToVELMessagePopupProps } from './alertPopupProps';
export { commonStyles } from './commonStyles';
export { getContentTypeFromHeaders } from './contentType';
export { formatPhoneNumber } from './formatPhoneNumber';
export { ReloadView } from './ReloadView';
export { getVELUserName, setVELUserName } from './userName';

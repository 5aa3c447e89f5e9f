export const kModalPopupMargin = 12;
export const kModalPopupPadding = 16;

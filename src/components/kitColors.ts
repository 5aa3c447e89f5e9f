// Colours that the kit's form fields share.
export const kUnderlineColor = 'rgba(38, 50, 56, 0.2)';
export const kPlaceholderColor = 'rgba(0, 1, 1, 0.593)';

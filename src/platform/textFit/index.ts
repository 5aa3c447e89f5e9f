import type { TextFont } from './types';

// The platform's text shortens a line in its middle by itself (`ellipsizeMode="middle"`).
export const shortenedInTheMiddle = (text: string, _width: number, _font: TextFont) => text;

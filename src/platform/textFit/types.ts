export type TextFont = { fontFamily: string; fontSize: number };

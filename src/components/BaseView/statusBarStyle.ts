export const STATUS_BAR_STYLE = {
  LIGHT_CONTENT: 'light-content',
  DARK_CONTENT: 'dark-content',
} as const;

export type StatusBarStyleName = (typeof STATUS_BAR_STYLE)[keyof typeof STATUS_BAR_STYLE];

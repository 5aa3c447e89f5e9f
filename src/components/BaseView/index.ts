export { BaseView, type BaseViewProps } from './BaseView';
export { STATUS_BAR_STYLE, type StatusBarStyleName } from './statusBarStyle';

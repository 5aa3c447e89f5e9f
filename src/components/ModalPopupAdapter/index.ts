export { kModalPopupMargin, kModalPopupPadding } from './layout';
export { ModalPopupAdapter, type ModalPopupAdapterProps } from './ModalPopupAdapter';
export { PopupContainerView, type PopupContainerViewProps } from './PopupContainerView';

export { EmptyListPlaceHolder, type EmptyListPlaceHolderProps } from './EmptyListPlaceHolder';

export { ErrorMessageContainer, type ErrorMessageContainerProps } from './ErrorMessageContainer';

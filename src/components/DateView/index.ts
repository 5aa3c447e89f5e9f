export { DateView, type DateViewProps } from './DateView';

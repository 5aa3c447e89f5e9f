export { LocationServicePopup } from './LocationServicePopup';

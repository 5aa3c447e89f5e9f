export { TextInputLayer, type TextInputLayerProps } from './TextInputLayer';

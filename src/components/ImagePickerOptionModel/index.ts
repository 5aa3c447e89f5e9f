export {
  ImagePicekerOptionModel,
  type ImagePicekerOptionModelProps,
} from './ImagePicekerOptionModel';
export { IMAGE_PICKER_OPTIONS, type ImagePickerOption } from './imagePickerOptions';

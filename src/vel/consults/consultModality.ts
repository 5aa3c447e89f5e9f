import { ModalitiesType } from '../api/types';
import { modalityFromString } from '../newConsultation/modalities';

// Only the first modality counts; a record that names none is a phone consultation.
export const isVideoConsult = (modalities: string[]) =>
  modalityFromString(modalities[0] ?? '') === ModalitiesType.video;

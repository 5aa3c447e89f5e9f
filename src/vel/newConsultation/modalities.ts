import { capitalizedString } from '@/app/utilities';

import { ModalitiesType, type VELUserRecord } from '../api/types';

export { ModalitiesType };

export const kAppDisplayDateFormat = 'MM/DD/yyyy';

export function modalityFromString(text: string): ModalitiesType {
  return text === 'video' ? ModalitiesType.video : ModalitiesType.phone;
}

export function stringFromModality(modality: ModalitiesType): 'phone' | 'video' {
  return modality === ModalitiesType.phone ? 'phone' : 'video';
}

export function requestStringFromModality(modality: ModalitiesType): 'phone' | 'video' {
  return modality === ModalitiesType.phone ? 'phone' : 'video';
}

export function getNameFromRecord(record: Pick<VELUserRecord, 'Name'> | undefined): string {
  return record?.Name ? capitalizedString(record.Name) : '';
}

// Phone when offered, else the first kind offered, so video is never chosen without consent.
export function initialModality(offered: ModalitiesType[] = []): ModalitiesType {
  if (offered.includes(ModalitiesType.phone)) return ModalitiesType.phone;
  return offered.find((modality) => modality !== ModalitiesType.none) ?? ModalitiesType.none;
}

export function canGetStarted(selected: ModalitiesType, consented: boolean): boolean {
  if (selected === ModalitiesType.none) return false;
  return selected !== ModalitiesType.video || consented;
}

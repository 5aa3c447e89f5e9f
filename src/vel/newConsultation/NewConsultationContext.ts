import { createContext, useContext } from 'react';

import type { ModalitiesType, VELUserRecord } from '../api/types';

export type NewConsultationContextValue = {
  createNewConsultation: () => void;
  createNewConsultationWithModality: (modality: ModalitiesType, record?: VELUserRecord) => void;
};

const noop = () => {};

export const NewConsultationContext = createContext<NewConsultationContextValue>({
  createNewConsultation: noop,
  createNewConsultationWithModality: noop,
});

export function useVELNewConsultationContext(): NewConsultationContextValue {
  return useContext(NewConsultationContext);
}

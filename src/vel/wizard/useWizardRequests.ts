import { MessageActionButtonType, MessagePopupType } from '@/components/MessagePopup';

import { useCreateNewConsultation, useVerifyStateSupportConsultant } from '../api/api';
import { useVELAppContext } from '../context';
import { useVELLoadingOverlay } from '../loading';
import { useVELLocale } from '../locale';
import { creationOutcome, stateCheckOutcome, type Settled } from './requestOutcomes';
import type { ScheduleConsultationViewModel } from './useScheduleConsultationViewModel';
import { stringFromModality } from '../newConsultation/modalities';

const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );

// The wizard's two requests: the located state's check on its Continue, and the creation on
// the price step's. Either covers the wizard with the area's overlay while it runs.
export function useWizardRequests(viewModel: ScheduleConsultationViewModel) {
  const { localeStrings, commonStrings } = useVELLocale();
  const { showMessagePopup, hideMessagePopup, showSystemError, showSingleButtonAlert } =
    useVELAppContext();
  const stateCheck = useVerifyStateSupportConsultant();
  const creation = useCreateNewConsultation();
  useVELLoadingOverlay(stateCheck.isPending || creation.isPending);

  const cancelButton = {
    title: commonStrings('CANCEL'),
    buttonType: MessageActionButtonType.negative,
    onPress: hideMessagePopup,
  };

  async function validateStateAndGoToNextStep() {
    const state = viewModel.stateDetails.selectedState;
    if (!state) return;
    const selected = viewModel.selectedModality;
    const outcome = stateCheckOutcome(
      await settle(stateCheck.mutateAsync({ stateAbbreviation: state.abbreviation })),
      selected,
    );
    if (outcome.kind === 'goOn') viewModel.goToNextStep();
    else if (outcome.kind === 'systemError') showSystemError();
    else if (outcome.kind === 'switchModality') {
      const offered = outcome.offered;
      showMessagePopup({
        title: localeStrings('VEL.NEW_CONSULTATION.STATE_DETAILS.MODALITY_SUPPORT'),
        message: localeStrings('VEL.NEW_CONSULTATION.STATE_DETAILS.SUPPORTS_DIFFERENT_MODALITY', {
          state: state.name,
          selectedModality: stringFromModality(selected),
          supportedModality: stringFromModality(offered),
        }),
        type: MessagePopupType.error,
        buttons: [
          cancelButton,
          {
            title: commonStrings('CONTINUE'),
            buttonType: MessageActionButtonType.positive,
            onPress: () => {
              viewModel.setSelectedModality(offered);
              hideMessagePopup();
              viewModel.goToNextStep();
            },
          },
        ],
      });
    } else if (outcome.kind === 'chooseAnotherState') {
      showMessagePopup({
        title: localeStrings('VEL.NEW_CONSULTATION.STATE_DETAILS.MODALITY_SUPPORT'),
        message: localeStrings('VEL.NEW_CONSULTATION.STATE_DETAILS.SELECT_DIFFERENT_STATE', {
          state: state.name,
          modality: stringFromModality(selected),
        }),
        type: MessagePopupType.error,
        buttons: [cancelButton],
      });
    }
  }

  async function validateDetailsAndCreateNewConsultation() {
    const outcome = creationOutcome(
      await settle(creation.mutateAsync(viewModel.getNewConsultationRequestData())),
    );
    if (outcome.kind === 'booked') viewModel.goToNextStep();
    else if (outcome.kind === 'refused') {
      showSingleButtonAlert(localeStrings('VEL.ERROR'), outcome.message);
    } else if (outcome.kind === 'systemError') showSystemError();
  }

  return { validateStateAndGoToNextStep, validateDetailsAndCreateNewConsultation };
}

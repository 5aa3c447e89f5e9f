import { useEffect, useRef } from 'react';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { kUnauthorisedResponseError } from '@/app/constants';
import { useLocale } from '@/localisation';

import { useRXPrice, useSavingsCardDetails, type PharmacyDetails } from './api';
import type { FormType, PharmacyPrice } from './types';

type Options = {
  formType: FormType;
  openCard: (details: PharmacyDetails, formType: FormType) => void;
};

// Save the card, read its price record, open it: each step acts on the reply of the request
// the step before made for the same tap. A step that fails says so and leaves the list shown.
export function useSavingsCardChain({ formType, openCard }: Options) {
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const save = useSavingsCardDetails();
  const price = useRXPrice();
  const currentFormType = useRef(formType);
  useEffect(() => {
    currentFormType.current = formType;
  }, [formType]);

  const failed = (error?: unknown) => {
    if (error === kUnauthorisedResponseError) return;
    showAlert({ message: localeStrings('SOMETHING_WENT_WRONG') });
  };

  const viewSavingsCard = (row: PharmacyPrice) => {
    if (row.id === undefined) return;
    const id = String(row.id);
    logAction({ action: Actions.view_savings_card, name: HVAnalytics.view });
    save.mutate(
      { id },
      {
        onError: failed,
        onSuccess: (saved) => {
          if (!saved.isSuccess) return failed();
          price.mutate(
            { id },
            {
              onError: failed,
              onSuccess: ({ isSuccess, data }) => {
                if (!isSuccess || !data) return failed();
                const details = data.provider
                  ? { ...data, provider: { ...data.provider, distance: row.provider.distance } }
                  : data;
                openCard(details, currentFormType.current);
              },
            },
          );
        },
      },
    );
  };

  return { viewSavingsCard, isPending: save.isPending || price.isPending };
}

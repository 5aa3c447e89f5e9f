/*
 * Wraps each lazily loaded record form in a Suspense boundary, so a popup can render it at once
 * and show a spinner until the form screens arrive. The lazy components share one import function,
 * so once the module has loaded the other forms come from the same module. The two forms with a
 * name search also get their search accessor here, and their callers cannot pass one.
 */
import { lazy, Suspense, type ComponentProps } from 'react';

import { Spinner } from '@/components/Spinner';

import { useSearchMedicalAllergies, useSearchMedications } from '../api/api';

// The forms come with the app's other form screens, so the form libraries stay in one chunk.
const forms = () => import('@/navigation/formScreens');

/**
 * React's lazy expects a module with a default export, so the named form is wrapped as one. These
 * stay at module level because a lazy component created during render would be a new type each
 * time and lose the form's state.
 */
const PersonalForm = lazy(async () => ({ default: (await forms()).EditPersonalInformationForm }));
const MedicationForm = lazy(async () => ({ default: (await forms()).MedicationsForm }));
const AllergyForm = lazy(async () => ({ default: (await forms()).MedicalAllergyForm }));
const ConditionForm = lazy(async () => ({ default: (await forms()).MedicalHistoryForm }));
const ProcedureForm = lazy(async () => ({ default: (await forms()).SurgicalHistoryForm }));

const loading = <Spinner />;

export function PersonalInformationPopupForm(props: ComponentProps<typeof PersonalForm>) {
  return (
    <Suspense fallback={loading}>
      <PersonalForm {...props} />
    </Suspense>
  );
}

/**
 * Drops search from the accepted props, since the wrapper supplies it.
 */
type WithoutSearch<Props> = Omit<Props, 'search'>;

// The search accessors stay with the area's data module; the form is handed one.
export function MedicationsPopupForm(props: WithoutSearch<ComponentProps<typeof MedicationForm>>) {
  // Called in the wrapper, outside the Suspense boundary, so the accessor exists before the form
  // has loaded.
  const search = useSearchMedications();
  return (
    <Suspense fallback={loading}>
      <MedicationForm {...props} search={search} />
    </Suspense>
  );
}

export function MedicalAllergyPopupForm(props: WithoutSearch<ComponentProps<typeof AllergyForm>>) {
  const search = useSearchMedicalAllergies();
  return (
    <Suspense fallback={loading}>
      <AllergyForm {...props} search={search} />
    </Suspense>
  );
}

export function MedicalHistoryPopupForm(props: ComponentProps<typeof ConditionForm>) {
  return (
    <Suspense fallback={loading}>
      <ConditionForm {...props} />
    </Suspense>
  );
}

export function SurgicalHistoryPopupForm(props: ComponentProps<typeof ProcedureForm>) {
  return (
    <Suspense fallback={loading}>
      <ProcedureForm {...props} />
    </Suspense>
  );
}

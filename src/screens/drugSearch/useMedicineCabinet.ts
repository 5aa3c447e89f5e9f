/*
 * Ties the searches saved on the server to the search form. Saving stores data built from the
 * form's values as JSON under a name; running an entry again reads that JSON, fetches the drug by
 * its NDC, refills the form and starts the price search. One popups state decides which of the
 * save, empty and list popups shows, and a refused save or removal closes them for an alert and
 * then opens the right one again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { kUnauthorisedResponseError } from '@/app/constants';
import type { OptionItem } from '@/app/utilities';
import type { AutoCompleteInputHandle } from '@/components/AutoCompleteInput';
import { readCabinetData, type MedicineCabinetEntry } from '@/components/MedicineCabinet';
import { useLocale } from '@/localisation';

import {
  drugSearchKeys,
  useDrugGetByNdc,
  useDrugGetMyCabinet,
  useDrugRemoveCabinetData,
  useDrugSaveToMyCabinet,
} from './api';
import { medicineCabinetData, rerunFormValues } from './cabinetData';
import { getRxSearchQuery } from './rxSearchQuery';
import { FormType, type DrugDetail, type DrugSearchFormValues, type RxSearchQuery } from './types';

const EMPTY_POPUP_DELAY_MS = 300;
const RERUN_VALIDATION_DELAY_MS = 100;

/**
 * Only the boolean true means Pets; a missing value or a text in the saved data falls back to
 * People.
 */
const formTypeOf = (isPets: unknown) => (isPets === true ? FormType.Pets : FormType.People);

type Popups = { save: boolean; empty: boolean; list: boolean };
const closed: Popups = { save: false, empty: false, list: false };

type Options = {
  form: UseFormReturn<DrugSearchFormValues>;
  formType: FormType;
  setFormType: (formType: FormType) => void;
  onSuccess: (query: RxSearchQuery) => void;
  drugField: RefObject<AutoCompleteInputHandle | null>;
  radiusItems: OptionItem<number>[];
  // The drug the server gave for a re-run, as if it had been chosen from the suggestions.
  takeDrug: (drug: DrugDetail) => void;
  // A re-run without a drug record leaves only the saved name, which no search may use.
  forgetDrug: () => void;
  closeZip: () => void;
};

// The medicine cabinet of the search form: saving the search, listing, deleting and running
// a saved search again.
export function useMedicineCabinet({
  form,
  formType,
  setFormType,
  onSuccess,
  drugField,
  radiusItems,
  takeDrug,
  forgetDrug,
  closeZip,
}: Options) {
  const queryClient = useQueryClient();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  // With enabled false nothing is fetched on mount; loadList fetches through refetch.
  const cabinet = useDrugGetMyCabinet({ enabled: false });
  const save = useDrugSaveToMyCabinet();
  const remove = useDrugRemoveCabinetData();
  const byNdc = useDrugGetByNdc();
  const [entries, setEntries] = useState<MedicineCabinetEntry[]>([]);
  const [popups, setPopups] = useState(closed);
  const [showDeletePopup, setShowDeletePopup] = useState(false);
  const [saveName, setSaveName] = useState('');
  const entryToDelete = useRef<MedicineCabinetEntry>(undefined);
  const rerunEntry = useRef<MedicineCabinetEntry>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read at unmount, so timers added after the first render are cleared too; clearing
  // one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const closeAll = () => setPopups(closed);

  // The member would otherwise believe a refused save or removal went through. The popup's own
  // modal would cover the alert, so it closes and comes back with its entry after OK.
  const failed = (reopen: () => void) => (error?: unknown) => {
    if (error === kUnauthorisedResponseError) return;
    closeAll();
    showAlert({
      message: localeStrings('SOMETHING_WENT_WRONG'),
      buttons: [{ text: localeStrings('OK'), onPress: reopen }],
    });
  };

  // Every opening asks the server again; the list reply is not kept in the cache.
  const loadList = async () => {
    const { data: list } = await cabinet.refetch();
    queryClient.removeQueries({ queryKey: drugSearchKeys.drugGetMyCabinet() });
    // A failed request leaves the entries as they are.
    if (!list) return;
    setEntries(list);
    if (list.length > 0) return;
    // With nothing saved, the list popup closes first and the empty one opens 300 ms later, so the
    // two do not overlap. The updaters work on the popups as they are at that moment, not as they
    // were when the request began.
    setPopups((shown) => ({ ...shown, list: false }));
    later(() => setPopups((shown) => ({ ...shown, empty: true })), EMPTY_POPUP_DELAY_MS);
  };

  const openCabinet = () => {
    logAction({ action: Actions.my_medicine_cabinet, name: HVAnalytics.view });
    setPopups({ ...closed, list: true });
    void loadList();
  };

  const onPressDelete = (entry: MedicineCabinetEntry) => {
    entryToDelete.current = entry;
    setShowDeletePopup(true);
  };

  const onDeleteCancelPressed = () => {
    setShowDeletePopup(false);
    entryToDelete.current = undefined;
  };

  const onDeleteConfirmPressed = () => {
    setShowDeletePopup(false);
    logAction({ action: Actions.delete_medicine, name: HVAnalytics.delete });
    const entry = entryToDelete.current;
    // Taken out of the ref before the request, so a second confirm finds no entry and removes
    // nothing.
    entryToDelete.current = undefined;
    if (!entry) return;
    const removalFailed = failed(() => setPopups({ ...closed, list: true }));
    remove.mutate(entry, {
      onError: removalFailed,
      onSuccess: (removed) => {
        // A falsy reply is a refusal without an error; called with no argument, removalFailed
        // passes the unauthorised check and shows the alert.
        if (!removed) return removalFailed();
        setPopups((shown) => ({ ...shown, list: true }));
        // The list is fetched again and not cut locally; when the last entry is gone, loadList
        // changes over to the empty popup.
        void loadList();
      },
    });
  };

  // The save button passed the form's rules.
  const startSave = (values: DrugSearchFormValues) => {
    const name = values.drugDetail?.labelName ?? '';
    logAction({ action: Actions.save_medicine, name });
    setSaveName(name);
    setPopups({ ...closed, save: true });
  };

  const saveToMyCabinetPressed = (values: DrugSearchFormValues, name: string) => {
    const data = medicineCabinetData(values, formType);
    if (!data || name === '') return;
    // The reopened popup starts with the name that was tried, not with the label name that
    // startSave puts there.
    const saveFailed = failed(() => {
      setSaveName(name);
      setPopups({ ...closed, save: true });
    });
    save.mutate(
      { name, data: JSON.stringify(data) },
      {
        onError: saveFailed,
        onSuccess: (saved) => {
          if (!saved) return saveFailed();
          showAlert({
            message: localeStrings('DRUG_SEARCH.SAVED_TO_MEDICINE_CABINET_SUCCESS'),
            buttons: [{ text: localeStrings('OK') }],
          });
        },
      },
    );
  };

  const onPressContinueSave = (name: string) => {
    saveToMyCabinetPressed(form.getValues(), name);
    // The popup closes as soon as the request has started; a later refusal opens it again.
    closeAll();
  };

  // An entry whose data cannot be read has nothing to run again.
  const onPressCheckPrices = (entry: MedicineCabinetEntry) => {
    const saved = readCabinetData(entry.data);
    if (!saved) return;
    // The saved name fills the field at once, before the server has given the drug.
    drugField.current?.setItem(typeof saved.drugName === 'string' ? saved.drugName : '');
    rerunEntry.current = entry;
    setFormType(formTypeOf(saved.isPets));
    closeAll();
    byNdc.mutate(
      { NDC: saved.ndc },
      {
        onError: forgetDrug,
        onSuccess: (drug) => {
          const current = readCabinetData(rerunEntry.current?.data);
          if (!drug) return forgetDrug();
          if (!current) return;
          takeDrug(drug);
          const values = rerunFormValues(current, drug, radiusItems);
          form.reset(values);
          // reset drops the form's errors, so the refilled values are validated shortly after; the
          // search below does not wait for that result.
          later(() => void form.trigger(), RERUN_VALIDATION_DELAY_MS);
          logAction({ action: Actions.check_prices, name: drug.labelName ?? '' });
          closeZip();
          // The form type is worked out from the entry, because formType in this closure is still
          // the one from before setFormType. The values go in directly, so the query does not
          // depend on what the form holds by now.
          getRxSearchQuery(values, formTypeOf(current.isPets), onSuccess);
        },
      },
    );
  };

  // isBusy covers saving and the drug lookup; fetching the list and removing an entry show in the
  // list popup's own indicator.
  return {
    openCabinet,
    startSave,
    isBusy: save.isPending || byNdc.isPending,
    popups: {
      save: {
        visible: popups.save,
        initialValue: saveName,
        onCancel: closeAll,
        onPressContinue: onPressContinueSave,
      },
      empty: { visible: popups.empty, onClose: closeAll, onPressSearchNow: closeAll },
      list: {
        visible: popups.list,
        myMedicineCabinetData: entries,
        showDeletePopup,
        showLoadingIndicator: cabinet.isFetching || remove.isPending,
        onClose: closeAll,
        onPressCheckPrices,
        onPressDelete,
        onDeleteCancelPressed,
        onDeleteConfirmPressed,
      },
    },
  };
}

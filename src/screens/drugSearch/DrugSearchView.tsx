import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER } from '@/app/constants';
import { images } from '@/app/images';
import { radiusData } from '@/app/utilities';
import { Button, HVIcon, Text } from '@/components';
import {
  AutoCompleteInputComponent,
  type AutoCompleteInputHandle,
} from '@/components/AutoCompleteInput';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { LocationServicePopup } from '@/components/LocationServicePopup';
import {
  CabinetSavePopup,
  MyMedicineCabinetPopup,
  SavedMedicineCabinetPopup,
} from '@/components/MedicineCabinet';
import { SelectionPopup } from '@/components/SelectionPopup';
import { useLocale } from '@/localisation';

import { useDrugPackageSizeSearch } from './api';
import { DrugAmountFields } from './DrugAmountFields';
import { drugSearchSchema } from './drugSearchSchema';
import { FormTypeToggle } from './FormTypeToggle';
import { getRxSearchQuery } from './rxSearchQuery';
import type { SearchInputHandle } from './SearchInputView';
import { styles } from './styles';
import {
  DrugSearchSubmitMode,
  DrugType,
  FormType,
  type DrugDetail,
  type DrugSearchFormValues,
  type PackageSizeItem,
  type RxSearchQuery,
} from './types';
import { useCurrentLocationZip } from './useCurrentLocationZip';
import { useDrugNameLookup } from './useDrugNameLookup';
import { useMedicineCabinet } from './useMedicineCabinet';
import { ZipRadiusRow } from './ZipRadiusRow';

export type DrugSearchViewProps = {
  onSuccess: (query: RxSearchQuery) => void;
  onLoading: (busy: boolean) => void;
  selectedFormType?: FormType;
  setSelectedFormType: (formType: FormType) => void;
  isFormSubmitted?: boolean;
};

const ZIP_FOCUS_DELAY_MS = 100;
const CHOOSER_CANCEL_INDEX = 2;
const beginsWithSixDigits = (text: string) => /^\d{6}/.test(text);

const freshValues = (
  drugDetail: DrugDetail | undefined,
  kept: Pick<DrugSearchFormValues, 'zipCode' | 'mileRadius'>,
): DrugSearchFormValues => ({
  drugDetail,
  timesPerDay: '',
  quantity: '',
  packageCount: undefined,
  packageSize: undefined,
  ...kept,
});

// A chosen drug keeps its record as the server sent it, without the suggestion list's fields.
function drugOf(row: DrugDetail & { id?: unknown; title?: unknown }): DrugDetail {
  const { id: _id, title: _title, ...drug } = row;
  return drug;
}

// The price-search form: whom it is for, the drug, its amount, the place and the radius.
export function DrugSearchView({
  onSuccess,
  onLoading,
  selectedFormType = FormType.People,
  setSelectedFormType,
  isFormSubmitted = false,
}: DrugSearchViewProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const names = useDrugNameLookup();
  const sizes = useDrugPackageSizeSearch();
  const [radiusItems] = useState(radiusData);
  const [drugType, setDrugType] = useState<number | null>();
  const [sizeChoices, setSizeChoices] = useState<PackageSizeItem[]>([]);
  const [zipEditable, setZipEditable] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const submitMode = useRef(DrugSearchSubmitMode.unknown);
  const zipInput = useRef<SearchInputHandle>(null);
  const drugField = useRef<AutoCompleteInputHandle>(null);
  const sizeRequest = useRef(0);

  const resolver = yupResolver(
    drugSearchSchema(drugType, names.suggestions.length, localeStrings),
    undefined,
    { raw: true },
  ) as unknown as Resolver<DrugSearchFormValues>;
  const form = useForm<DrugSearchFormValues>({
    defaultValues: {
      ...freshValues(undefined, { zipCode: '', mileRadius: radiusItems[0] }),
      zipcodeMaxLength: false,
    },
    resolver,
    mode: 'all',
  });

  const location = useCurrentLocationZip({
    onLoading,
    onZip: (zip) => form.setValue('zipCode', zip, { shouldValidate: true }),
  });

  const keptPlace = () => ({
    zipCode: form.getValues('zipCode'),
    mileRadius: form.getValues('mileRadius'),
  });

  const onDrugText = (text: string) => {
    form.setValue('drugDetail', text === '' ? undefined : { labelName: text }, {
      shouldValidate: true,
      shouldDirty: true,
    });
    setDrugType(undefined);
    if (text === '') names.clear();
    else names.lookUp(text);
  };

  const requestSizes = (drug: DrugDetail | undefined) => {
    setSizeChoices([]);
    const call = ++sizeRequest.current;
    if (!drug?.labelName || drug.drugform === DrugType.EA) return;
    sizes.mutate(
      { labelName: drug.labelName },
      {
        onSuccess: (list) => {
          if (call !== sizeRequest.current) return;
          setSizeChoices(
            list.map(({ packageSize }) => ({
              label: String(packageSize),
              value: String(packageSize),
            })),
          );
        },
      },
    );
  };

  const onDrugChosen = (row: (DrugDetail & { id: string; title: string }) | null) => {
    const drug = row ? drugOf(row) : undefined;
    form.reset(freshValues(drug, keptPlace()));
    setDrugType(drug?.drugform);
    requestSizes(drug);
  };

  const cabinet = useMedicineCabinet({
    form,
    formType: selectedFormType,
    setFormType: setSelectedFormType,
    onSuccess,
    drugField,
    radiusItems,
    takeDrug: (drug) => {
      setDrugType(drug.drugform);
      requestSizes(drug);
      names.showOnly(drug);
    },
    forgetDrug: names.clear,
    closeZip: () => setZipEditable(false),
  });

  const busy = sizes.isPending || cabinet.isBusy;
  useEffect(() => onLoading(busy), [busy, onLoading]);

  const submit = (mode: DrugSearchSubmitMode) => {
    submitMode.current = mode;
    void form.handleSubmit((values) => {
      if (submitMode.current === DrugSearchSubmitMode.saveToCabinet) cabinet.startSave(values);
      if (submitMode.current !== DrugSearchSubmitMode.findLowestPrice) return;
      setZipEditable(false);
      getRxSearchQuery(values, selectedFormType, onSuccess);
    })();
  };

  const chooseZip = (index: number) => {
    setChooserOpen(false);
    if (index === 0) void location.handleOnSelectCurrentLocation();
    if (index === 1) {
      setZipEditable(true);
      setTimeout(() => zipInput.current?.focus(), ZIP_FOCUS_DELAY_MS);
    }
  };

  return (
    <View>
      <View style={styles.headerBand}>
        <Text
          style={styles.headerTitle}
          maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
        >
          {localeStrings('DRUG_SEARCH.PRICE_SEARCH')}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.cabinetButton}
          onPress={cabinet.openCabinet}
        >
          <HVIcon icon={images.drug_search.my_medicine_cabinet} size={18} color="#000000" />
          <Text
            style={styles.cabinetText}
            maxFontSizeMultiplier={ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER}
          >
            {localeStrings('DRUG_SEARCH.MY_MEDICINE_CABINET')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.COLOR_DEFAULT_PRIMARY }]}>
        <Text style={styles.panelText}>
          {localeStrings('DRUG_SEARCH.SEARCH_AND_COMPARE_PRESCRIPTION_PRICES_FOR')}
        </Text>
        <FormTypeToggle selected={selectedFormType} onSelect={setSelectedFormType} />
        <Text style={styles.label}>{`${localeStrings('DRUG_SEARCH.DRUG_NAME')} *`}</Text>
        <Controller
          control={form.control}
          name="drugDetail"
          render={({ field, fieldState: { error, isTouched }, formState: { isSubmitted } }) => (
            <View>
              <AutoCompleteInputComponent<DrugDetail>
                data={names.suggestions}
                valueLabelKey="labelName"
                value={field.value?.labelName ?? ''}
                isLoading={names.isLoading}
                closeOnBlur
                placeHolder={localeStrings('DRUG_SEARCH.ENTER_DRUG_NAME')}
                ref={drugField}
                textInputProps={{ accessibilityLabel: localeStrings('DRUG_SEARCH.DRUG_NAME') }}
                onChangeText={onDrugText}
                onPress={onDrugChosen}
                onBlur={field.onBlur}
              />
              <ErrorMessageContainer
                errorMessage={isTouched || isSubmitted ? error?.message : undefined}
                customErrorMessageContainer={styles.errorLine}
              />
            </View>
          )}
        />
        <DrugAmountFields control={form.control} drugType={drugType} sizeChoices={sizeChoices} />
        <ZipRadiusRow
          control={form.control}
          radiusItems={radiusItems}
          zipEditable={zipEditable}
          zipInput={zipInput}
          onTouchZip={() => setChooserOpen(true)}
          onChangeZip={(text) => {
            form.setValue('zipCode', text, { shouldValidate: true, shouldDirty: true });
            form.setValue('zipcodeMaxLength', beginsWithSixDigits(text));
          }}
          onLeaveZip={() => setZipEditable(false)}
        />
        <Button
          text={localeStrings('DRUG_SEARCH.FIND_THE_LOWEST_PRICE')}
          color={colors.COLOR_DEFAULT_SECONDARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.submitButton}
          onPress={() => submit(DrugSearchSubmitMode.findLowestPrice)}
        />
        {isFormSubmitted && (
          <Button
            text={localeStrings('DRUG_SEARCH.SAVE_TO_MEDICINE_CABINET')}
            color={colors.COLOR_NOTIFICATION_RED}
            textColor={colors.COLOR_WHITE}
            customStyles={styles.submitButton}
            onPress={() => submit(DrugSearchSubmitMode.saveToCabinet)}
          />
        )}
      </View>
      <SelectionPopup
        visible={chooserOpen}
        title={localeStrings('DRUG_SEARCH.SEARCH')}
        items={[
          localeStrings('DRUG_SEARCH.CURRENT_LOCATION'),
          localeStrings('DRUG_SEARCH.ZIP_CODE'),
        ]}
        cancelButtonIndex={CHOOSER_CANCEL_INDEX}
        listFooterComponent
        onSelectItem={chooseZip}
        onCancel={() => setChooserOpen(false)}
      />
      <LocationServicePopup {...location.prompt} />
      {cabinet.popups.save.visible && <CabinetSavePopup {...cabinet.popups.save} />}
      {cabinet.popups.empty.visible && <MyMedicineCabinetPopup {...cabinet.popups.empty} />}
      {cabinet.popups.list.visible && (
        <SavedMedicineCabinetPopup
          {...cabinet.popups.list}
          loadingIndicatorColor={colors.COLOR_LOADING_INDICATOR}
        />
      )}
    </View>
  );
}

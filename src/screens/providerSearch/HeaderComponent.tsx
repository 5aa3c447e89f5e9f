import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Platform, Pressable, View, type FlatList } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { typography } from '@/app/typography';
import {
  formatPhoneNumber,
  getOnlyNumbersFromString,
  openLocationSettings,
  radiusData,
  showPermissionUnAvailablePopup,
  type OptionItem,
} from '@/app/utilities';
import { Button, HVIcon, Text } from '@/components';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { LocationServicePopup } from '@/components/LocationServicePopup';
import { useLocale } from '@/localisation';
import { useLocationService, readUserData } from '@/screens/signin/public';

import { AdvancedFilters, type FilterTexts } from './AdvancedFilters';
import { useBenefitSpecialities, useFetchStateList, useSearchProviders } from './api';
import { parseCityState, placeText } from './cityState';
import { FilterRow } from './FilterRow';
import { writeQuery } from './hvQuery';
import { isZipModeText, placeSchema, type PlaceValues } from './placeSchema';
import { currentPositionZip, positionAccess } from './positionZip';
import { PSDropDownField } from './PSDropDownField';
import { PSTextInputField } from './PSTextInputField';
import { styles } from './styles';
import {
  PSFilterType,
  type BenefitSpeciality,
  type DentalProcedure,
  type hvQuery,
  type ProviderRecord,
} from './types';
import { useFilterPanel } from './useFilterPanel';

type Props = {
  benefitCode: string;
  hvQueryState: hvQuery;
  flatListRef: RefObject<FlatList | null>;
  // The result list's visible height, as it was last laid out.
  listHeight: RefObject<number>;
  onResultCallback: (list: ProviderRecord[]) => void;
  selectedDentalProcedure: (procedure: DentalProcedure | undefined) => void;
  defaultDentalProcedure?: DentalProcedure;
};

const zipPlace = { latitude: '', longitude: '', city: '', state: '', isCityState: false };

function filterValue(type: PSFilterType, value: string): Partial<hvQuery> {
  if (type === PSFilterType.providerName) return { providerName: value };
  if (type === PSFilterType.facilityName) return { facility: value };
  if (type === PSFilterType.phone) return { phone: getOnlyNumbersFromString(value) };
  if (type === PSFilterType.speciality) return { specialty: value };
  return { procedureCode: value };
}

const noFilterTexts: FilterTexts = { providerName: '', facilityName: '', phone: '' };
const textFilters = {
  providerName: PSFilterType.providerName,
  facilityName: PSFilterType.facilityName,
  phone: PSFilterType.phone,
} as const;

// The search form at the head of the result list: place, radius and the advanced filters, all
// written into the screen's request record, which every search sends as it stands then.
export function HeaderComponent({
  benefitCode,
  hvQueryState: query,
  flatListRef,
  listHeight,
  onResultCallback,
  selectedDentalProcedure,
  defaultDentalProcedure,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const queryClient = useQueryClient();
  const location = useLocationService();
  const search = useSearchProviders();
  const specialities = useBenefitSpecialities();
  const stateList = useFetchStateList({ enabled: false });

  const [radiusItems] = useState(radiusData);
  const radius = useRef<OptionItem<number>>(radiusItems[0]);
  const [chosenRadius, setChosenRadius] = useState(radiusItems[0]);
  const zipMode = useRef(true);
  const [texts, setTexts] = useState(noFilterTexts);
  const [speciality, setSpeciality] = useState<BenefitSpeciality>();
  const procedure = useRef<DentalProcedure>(undefined);
  const [chosenProcedure, setChosenProcedure] = useState<DentalProcedure>();
  const lastResult = useRef<ProviderRecord[]>(undefined);
  const [resultCount, setResultCount] = useState(0);
  // A filter set before the first reply searches as soon as that reply is in.
  const searchAfterFirstReply = useRef(false);
  const [placeTouched, setPlaceTouched] = useState(false);
  const [locating, setLocating] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);

  const resolver = useCallback<Resolver<PlaceValues>>(
    (values, context, options) =>
      yupResolver(placeSchema(zipMode.current, localeStrings), { abortEarly: true })(
        values,
        context,
        options,
      ),
    [localeStrings],
  );
  const form = useForm<PlaceValues>({ defaultValues: { zipCode: query.zipCode }, resolver });
  const place = useWatch({ control: form.control, name: 'zipCode' });
  const placeError = form.formState.errors.zipCode?.message;

  const panel = useFilterPanel(
    flatListRef,
    listHeight,
    useCallback(() => (lastResult.current?.length ?? 0) > 0, []),
  );

  useLoadingOverlay(locating || search.isPending || specialities.isPending || stateList.isFetching);

  const { mutate: mutateSearch } = search;
  const sendSearch = useCallback(() => mutateSearch({ ...query }), [mutateSearch, query]);

  useEffect(() => {
    const list = search.data?.data;
    if (!Array.isArray(list) || list === lastResult.current) return;
    const firstReply = lastResult.current === undefined;
    lastResult.current = list;
    setResultCount(list.length);
    onResultCallback(list);
    if (firstReply && searchAfterFirstReply.current) {
      searchAfterFirstReply.current = false;
      sendSearch();
    }
  }, [search.data, onResultCallback, sendSearch]);

  const applyFilter = (type: PSFilterType, value: string) => {
    writeQuery(query, filterValue(type, value));
    if (lastResult.current === undefined) searchAfterFirstReply.current = true;
    else sendSearch();
  };

  const resetAllFields = () => {
    if (panel.isOpen()) panel.toggle();
    setSpeciality(undefined);
    procedure.current = undefined;
    setChosenProcedure(undefined);
    selectedDentalProcedure(undefined);
    setTexts(noFilterTexts);
    writeQuery(query, {
      specialty: '',
      providerName: '',
      facility: '',
      phone: '',
      procedureCode: '',
    });
    searchAfterFirstReply.current = false;
  };

  const searchPressed = ({ zipCode }: PlaceValues) => {
    writeQuery(query, { mileRadius: radius.current.value });
    if (zipMode.current) {
      writeQuery(query, { ...zipPlace, zipCode });
    } else {
      if (placeText(zipCode).trim() === '') return;
      const { city, state } = parseCityState(zipCode, stateList.data?.data ?? []);
      writeQuery(query, {
        zipCode: '',
        latitude: '',
        longitude: '',
        city,
        state,
        isCityState: true,
      });
    }
    logAction({ action: Actions.provider_location_search, name: HVAnalytics.provider_Search });
    resetAllFields();
    sendSearch();
  };

  const submit = () =>
    form.handleSubmit(
      (values) => {
        setPlaceTouched(true);
        searchPressed(values);
      },
      () => setPlaceTouched(true),
    )();

  const loadUserLocationZipCode = async (zip: string = '') => {
    const profile = readUserData(queryClient)?.profile;
    const value = zip === '' && profile ? (profile.homeAddress?.zipCode ?? '').split('-')[0] : zip;
    writeQuery(query, { ...zipPlace, zipCode: value });
    zipMode.current = isZipModeText(value);
    form.setValue('zipCode', value);
    await submit();
  };

  // Once, when the form is first shown: the position's ZIP, else the home ZIP, searched at once.
  const openingFlow = useEffectEvent(async () => {
    writeQuery(query, { zipCode: '', city: '', state: '', isCityState: false });
    const { granted, servicesOn } = await positionAccess(location);
    let zip: string | undefined;
    if (granted && servicesOn) {
      setLocating(true);
      zip = await currentPositionZip(location);
      setLocating(false);
    }
    await loadUserLocationZipCode(zip);
    specialities.mutate(benefitCode);
    void stateList.refetch();
    setPlaceTouched(true);
  });
  const openingFlowStarted = useRef(false);
  useEffect(() => {
    if (openingFlowStarted.current) return;
    openingFlowStarted.current = true;
    void openingFlow();
  }, []);

  const searchCurrentLocation = async () => {
    setLocating(true);
    const { granted, servicesOn } = await positionAccess(location);
    if (!granted || !servicesOn) {
      setLocating(false);
      if (granted || Platform.OS !== 'android') setPopupVisible(true);
      else
        showPermissionUnAvailablePopup({
          showAlert,
          localeStrings,
          typography,
          message: localeStrings('DRUG_SEARCH.LOCATION_PERMISSION_MSG'),
        });
      return;
    }
    const zip = await currentPositionZip(location);
    if (zip !== undefined) await loadUserLocationZipCode(zip);
    setLocating(false);
  };

  const procedureChoice = (chosen: DentalProcedure | undefined) => {
    if (!chosen || chosen === procedure.current) return;
    selectedDentalProcedure(chosen);
    procedure.current = chosen;
    setChosenProcedure(chosen);
    applyFilter(PSFilterType.procedureCategory, chosen.procedureCode ?? '');
  };

  // While the panel is open the dental pricing tool hands the screen's procedure back itself.
  const procedureFromScreen = useEffectEvent(() => {
    if (defaultDentalProcedure && !panel.open) procedureChoice(defaultDentalProcedure);
  });
  useEffect(() => procedureFromScreen(), [defaultDentalProcedure, panel.open]);

  const resetShown =
    texts.providerName !== '' ||
    texts.facilityName !== '' ||
    texts.phone !== '' ||
    speciality !== undefined ||
    chosenProcedure !== undefined;

  return (
    <View style={styles.form} onLayout={panel.onFormLayout}>
      <Pressable
        accessibilityRole="button"
        style={styles.locationRow}
        onPress={() => void searchCurrentLocation()}
      >
        <HVIcon icon={images.provider_search.map_marker} color={colors.COLOR_DEFAULT_SECONDARY} />
        <Text style={styles.locationText}>
          {localeStrings('PROVIDERS_SEARCH.USE_CURRENT_LOCATION')}
        </Text>
      </Pressable>
      <PSTextInputField
        labelText={localeStrings('PROVIDERS_SEARCH.SEARCH_BY_CITY_STATE_ZIP')}
        value={place}
        onChangeText={(text) => {
          zipMode.current = isZipModeText(text);
          form.setValue('zipCode', text, { shouldValidate: text.length !== 1 });
        }}
      />
      <ErrorMessageContainer errorMessage={placeTouched ? placeError : undefined} />
      <View style={styles.radiusRow}>
        <View style={styles.half}>
          <PSDropDownField
            labelName={localeStrings('PROVIDERS_SEARCH.RADIUS')}
            labelField="label"
            valueField="value"
            data={radiusItems}
            value={chosenRadius}
            onSelect={(item) => {
              radius.current = item;
              setChosenRadius(item);
              writeQuery(query, { mileRadius: item.value });
            }}
          />
        </View>
        <Button
          text={localeStrings('PROVIDERS_SEARCH.SEARCH')}
          color={colors.COLOR_DEFAULT_PRIMARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.searchButton}
          onPress={() => void submit()}
        />
      </View>
      <FilterRow
        open={panel.open}
        rotation={panel.rotation}
        onToggle={panel.toggle}
        resetShown={resetShown}
        onReset={() => {
          resetAllFields();
          sendSearch();
        }}
        resultCount={resultCount}
      />
      {panel.open && (
        <AdvancedFilters
          benefitCode={benefitCode}
          query={query}
          texts={texts}
          onChangeText={(field, text) =>
            setTexts((current) => ({
              ...current,
              [field]: field === 'phone' ? formatPhoneNumber(text) : text,
            }))
          }
          onEndText={(field, text) => {
            if (field === 'providerName') {
              logAction({ action: Actions.provider_name_search, name: text });
            }
            applyFilter(textFilters[field], text);
          }}
          specialities={specialities.data?.data ?? []}
          speciality={speciality}
          onSelectSpeciality={(item) => {
            logAction({
              action: Actions.provider_specialty_search,
              name: item.specialtyName ?? '',
            });
            setSpeciality(item);
            applyFilter(PSFilterType.speciality, item.specialtyName ?? '');
          }}
          defaultProcedure={defaultDentalProcedure}
          onSelectProcedure={procedureChoice}
        />
      )}
      <LocationServicePopup
        visible={popupVisible}
        onClose={() => setPopupVisible(false)}
        onPressSettings={() => {
          setPopupVisible(false);
          void openLocationSettings();
        }}
      />
    </View>
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { HVIcon, ModalPopupAdapter, Text } from '@/components';
import { kModalPopupMargin } from '@/components/ModalPopupAdapter';
import { useLocale } from '@/localisation';

import { useProcedureCategoryList, useProcedureSubCategoryList, useSearchProviders } from './api';
import { PriceBlock } from './PriceBlock';
import { ProcedureSearch } from './ProcedureSearch';
import { PSDropDownField } from './PSDropDownField';
import { styles } from './styles';
import type {
  DentalProcedure,
  hvQuery,
  ProcedureCategory,
  ProcedureSubCategory,
  ProviderRecord,
} from './types';

type Props = {
  provider?: ProviderRecord;
  hvQuery: hvQuery;
  scrollToEnd?: () => void;
  onSelectedItemCallback?: (procedure: DentalProcedure) => void;
  onRequestNewSearch?: (procedure: DentalProcedure) => void;
  defaultProcedure?: DentalProcedure;
  showDentalPrice?: boolean;
};

// Filter mode hands each chosen procedure to the search form; price mode asks the search for
// this one provider and procedure and shows what it costs there.
export function DentalPricingTool({
  provider,
  hvQuery: query,
  scrollToEnd,
  onSelectedItemCallback,
  onRequestNewSearch,
  defaultProcedure,
  showDentalPrice = false,
}: Props) {
  const { colors } = useAppContext();
  const isFocused = useIsFocused();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const categories = useProcedureCategoryList();
  const subCategories = useProcedureSubCategoryList();
  const price = useSearchProviders();

  const [category, setCategory] = useState<ProcedureCategory>();
  const [subCategory, setSubCategory] = useState<ProcedureSubCategory>();
  const procedure = useRef<DentalProcedure>(undefined);
  const [chosen, setChosen] = useState<DentalProcedure>();
  const [boxText, setBoxText] = useState('');
  const [priceText, setPriceText] = useState<string>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerLoading, setPickerLoading] = useState(false);

  useLoadingOverlay(categories.isFetching || subCategories.isPending || price.isPending);

  const categoryList = categories.data?.data ?? [];
  const hasSubCategories = (item?: ProcedureCategory) => (item?.subCategoryCount ?? 0) > 0;

  const clearChoice = () => {
    setSubCategory(undefined);
    procedure.current = undefined;
    setChosen(undefined);
    setBoxText('');
    setPriceText(undefined);
  };

  const chooseCategory = (item: ProcedureCategory) => {
    setCategory(item);
    clearChoice();
    if (!hasSubCategories(item) || item.id === undefined) return;
    logAction({
      action: Actions.provider_search_category_selection,
      name: provider?.benefitName ?? '',
    });
    requestSubCategories(item.id);
  };

  // When the list arrives while a procedure is chosen, its sub-category is chosen with it.
  const requestSubCategories = (categoryID: number) =>
    subCategories.mutate(
      { categoryID },
      {
        onSuccess: (reply) => {
          const current = procedure.current;
          if (!current) return;
          setSubCategory((reply?.data ?? []).find((entry) => entry.id === current.subCategoryId));
        },
      },
    );

  const showPriceReply = (reply: Awaited<ReturnType<typeof price.mutateAsync>>) => {
    if (!reply) return;
    const [first] = reply.data ?? [];
    if (!first) {
      showNotOffered();
      return;
    }
    if (first.procedureFee === undefined) return;
    setPriceText(String(first.procedureFee));
    scrollToEnd?.();
    logAction({
      action: Actions.dental_procedure_price_updated,
      name: `${provider?.providerName ?? ''}_${procedure.current?.procedureCode ?? ''}`,
    });
  };

  const showNotOffered = () =>
    showAlert({
      title: localeStrings('PROVIDERS_SEARCH.PROCEDURE_NOT_OFFERED'),
      message: localeStrings('PROVIDERS_SEARCH.NEW_SEARCH_REQUEST'),
      buttons: [
        { text: localeStrings('NO') },
        {
          text: localeStrings('YES'),
          onPress: () => {
            if (procedure.current && onRequestNewSearch) onRequestNewSearch(procedure.current);
          },
        },
      ],
    });

  const selectedProcedureItem = (item: DentalProcedure | undefined) => {
    if (!item) return;
    if (!showDentalPrice && item === procedure.current) return;
    logAction({ action: Actions.view_procedure_search, name: HVAnalytics.procedure });
    procedure.current = item;
    setChosen(item);
    if (showDentalPrice) setPriceText(undefined);
    const itemCategory = categoryList.find((entry) => entry.id === item.categoryId);
    setCategory(itemCategory);
    setSubCategory(undefined);
    if (hasSubCategories(itemCategory) && item.categoryId !== undefined) {
      requestSubCategories(item.categoryId);
    }
    setBoxText(item.procedureName ?? '');
    if (showDentalPrice) {
      price.mutate(
        { ...query, procedureCode: item.procedureCode ?? '', uniqueId: provider?.uniqueId ?? '' },
        { onSuccess: showPriceReply },
      );
    } else {
      onSelectedItemCallback?.(item);
    }
  };

  // Chosen again each time the host screen gains focus, and whenever it hands another one.
  const chooseDefault = useEffectEvent(() => selectedProcedureItem(defaultProcedure));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- focus is an outside event
    if (defaultProcedure && isFocused) chooseDefault();
  }, [defaultProcedure, isFocused]);

  const openedInPriceMode = useEffectEvent(() => {
    if (showDentalPrice) {
      logAction({ action: Actions.open_action_window, name: HVAnalytics.procedure });
    }
  });
  useEffect(() => openedInPriceMode(), []);

  const closePicker = () => {
    logAction({ action: Actions.close_action_window, name: HVAnalytics.procedure });
    setPickerOpen(false);
  };

  const pickerHeight = height - insets.top - insets.bottom - 4 * kModalPopupMargin;
  return (
    <View>
      {showDentalPrice && category !== undefined && (
        <Text
          accessibilityRole="link"
          style={[styles.resetLink, styles.resetRight, { color: colors.COLOR_LINK_TEXT }]}
          onPress={() => {
            setCategory(undefined);
            clearChoice();
          }}
        >
          {localeStrings('PROVIDERS_SEARCH.RESET')}
        </Text>
      )}
      {showDentalPrice && (
        <Text style={styles.heading}>{localeStrings('PROVIDERS_SEARCH.DENTAL_PRICING_TOOL')}</Text>
      )}
      <PSDropDownField
        labelName={localeStrings('PROVIDERS_SEARCH.PROCEDURE_CATEGORY')}
        placeHolder={localeStrings('PROVIDERS_SEARCH.SELECT_A_CATEGORY')}
        labelField="categoryName"
        valueField="id"
        data={categoryList}
        value={category}
        onSelect={chooseCategory}
      />
      {hasSubCategories(category) && (
        <PSDropDownField
          labelName={localeStrings('PROVIDERS_SEARCH.PROCEDURE_SUB_CATEGORY')}
          placeHolder={localeStrings('PROVIDERS_SEARCH.SELECT_A_SUB_CATEGORY')}
          labelField="categoryName"
          valueField="id"
          data={subCategories.data?.data ?? []}
          value={subCategory}
          onSelect={setSubCategory}
        />
      )}
      <Text style={styles.caption}>{localeStrings('PROVIDERS_SEARCH.SEARCH_BY_CODE')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={localeStrings('PROVIDERS_SEARCH.SEARCH_BY_CODE')}
        style={[styles.box, styles.procedureBox]}
        onPress={() => setPickerOpen(true)}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.boxText, styles.procedureBoxText]}
        >
          {boxText}
        </Text>
        <HVIcon icon={images.provider_search.search} color={colors.COLOR_SUVA_GREY} size={16} />
      </Pressable>
      {showDentalPrice && chosen !== undefined && priceText !== undefined && (
        <PriceBlock procedure={chosen} price={priceText} />
      )}
      {showDentalPrice && (
        <>
          <View style={[styles.divider, { marginTop: 15 }]} />
          <Text style={styles.heading}>{localeStrings('PROVIDERS_SEARCH.DISCLAIMER')}</Text>
          <Text style={styles.disclaimerText}>
            {localeStrings('PROVIDERS_SEARCH.DISCLAIMER_CONTENT')}
          </Text>
        </>
      )}
      <ModalPopupAdapter
        visible={pickerOpen}
        alignCenter
        closeFontIconColor={colors.COLOR_NERO_BLACK}
        containerStyle={{ height: pickerHeight }}
        showLoading={pickerLoading}
        loadingIndicatorColor={colors.COLOR_LOADING_INDICATOR}
        onClose={closePicker}
      >
        {pickerOpen && (
          <ProcedureSearch
            categoryId={category?.id}
            subCategoryId={subCategory?.id}
            selectedPreviousItem={chosen}
            selectedProcedureItem={selectedProcedureItem}
            onDismiss={closePicker}
            onLoading={setPickerLoading}
          />
        )}
      </ModalPopupAdapter>
    </View>
  );
}

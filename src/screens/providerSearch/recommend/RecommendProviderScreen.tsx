/*
 * Lets the user recommend a provider through a form of text rows and two drop-downs, for state and
 * benefit. Two queries deliver the drop-down contents, which are put together only when both
 * replies have arrived. The rules, the state search and the request body come from recommendForm,
 * while react-hook-form holds the values and runs the rules. A submit that passes them is sent as
 * a nomination, and the reply decides between a success alert that clears the form and the
 * server's own message.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import type { RECOMMEND_PROVIDER } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale, type TextKey } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { keyboard } from '@/platform/keyboard';
import { getFormattedStateData, type StateItem } from '@/screens/profile/public';

import { useFetchBenefitsByProvider, useFetchStateList, useNominateProvider } from '../api';
import type { StateRecord } from '../types';
import {
  emptyRecommendValues,
  formatBenefitData,
  nominateRequest,
  recommendSchema,
  stateSearch,
  type BenefitItem,
  type RecommendTextField,
  type RecommendValues,
} from './recommendForm';

type Props = AppScreenProps<typeof RECOMMEND_PROVIDER>;

/**
 * numeric only picks the keyboard; it does not restrict the text, which is left to the schema.
 */
type TextRow = { name: RecommendTextField; placeholder: TextKey; numeric?: boolean };

const { KeyboardAwareScrollView } = keyboard;

/**
 * The order here is the order on screen.
 */
const rowsBeforeState: TextRow[] = [
  { name: 'providerName', placeholder: 'RECOMMEND_PROVIDER.PROVIDER_NAME' },
  { name: 'phone', placeholder: 'RECOMMEND_PROVIDER.PHONE_NUMBER', numeric: true },
  { name: 'facilityName', placeholder: 'RECOMMEND_PROVIDER.FACILITY_NAME' },
  { name: 'email', placeholder: 'RECOMMEND_PROVIDER.PROVIDER_EMAIL' },
  { name: 'address', placeholder: 'RECOMMEND_PROVIDER.ADDRESS' },
  { name: 'city', placeholder: 'RECOMMEND_PROVIDER.CITY' },
];
/**
 * Kept apart from the other rows because the state drop-down stands between the city and the ZIP
 * code.
 */
const zipRow: TextRow = {
  name: 'zipCode',
  placeholder: 'RECOMMEND_PROVIDER.ZIP_CODE',
  numeric: true,
};

/**
 * The raw state records are kept beside the formatted items because the search needs to know which
 * country each state belongs to.
 */
type Lists = { benefits: BenefitItem[]; states: StateItem[]; stateRecords: StateRecord[] };
/**
 * One shared object, so the memos that depend on its arrays do not run again while the replies are
 * awaited.
 */
const noLists: Lists = { benefits: [], states: [], stateRecords: [] };

export function RecommendProviderScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const { colors } = useAppContext();
  const { localeStrings, currentLocale } = useLocale();
  const { showAlert } = useAlertContext();
  const benefitList = useFetchBenefitsByProvider();
  const stateList = useFetchStateList();
  const nominate = useNominateProvider();

  useHeaderBackButton(navigation);

  // The schema holds translated messages, so it is rebuilt when localeStrings changes and
  // otherwise kept between renders.
  const resolver = useMemo(
    () => yupResolver(recommendSchema(localeStrings)) as Resolver<RecommendValues>,
    [localeStrings],
  );
  // Mode 'all' validates on change and on blur, so errors can exist before they should be seen;
  // each field decides below when to show its own.
  const { control, handleSubmit, reset, formState } = useForm<RecommendValues>({
    defaultValues: emptyRecommendValues,
    resolver,
    mode: 'all',
  });

  // Set up once both replies are there; one alert at most, the benefits' first.
  const benefitsReply = benefitList.data;
  const statesReply = stateList.data;
  const lists = useMemo((): Lists => {
    // One reply alone fills neither drop-down. After both, a refused list is empty while the other
    // is still usable.
    if (!benefitsReply || !statesReply) return noLists;
    const benefits = benefitsReply.isSuccess ? benefitsReply.data?.benefits : undefined;
    const stateRecords = statesReply.isSuccess ? statesReply.data : undefined;
    return {
      benefits: benefits ? formatBenefitData(benefits) : [],
      states: stateRecords ? getFormattedStateData(stateRecords) : [],
      stateRecords: stateRecords ?? [],
    };
  }, [benefitsReply, statesReply]);
  // An alert is a side effect and cannot be raised while rendering. The effect runs again when one
  // of its dependencies changes identity, and would then repeat the alert.
  useEffect(() => {
    if (!benefitsReply || !statesReply) return;
    // A successful reply without its data counts as failed too, and its message is shown if it has
    // one.
    const benefitsFailed = !(benefitsReply.isSuccess && benefitsReply.data?.benefits);
    const statesFailed = !(statesReply.isSuccess && statesReply.data);
    // With "No benefits" and "No states" the first is shown. If the benefits failed without a
    // message, the states' message takes its place; with neither there is no alert.
    const message =
      (benefitsFailed && benefitsReply.message) || (statesFailed && statesReply.message) || '';
    if (message) showAlert({ message });
  }, [benefitsReply, statesReply, showAlert]);

  // Built once for each set of records, since it groups the states by country before any text is
  // typed.
  const searchQuery = useMemo(() => stateSearch(lists.stateRecords), [lists.stateRecords]);

  useLoadingOverlay(
    benefitList.isLoading || stateList.isLoading || nominate.isPending,
    colors.COLOR_DEFAULT_SECONDARY,
  );

  // The callback runs only when the resolver accepts the values, so a state and a benefit are
  // chosen by then. A refused submit sets the field errors and marks the form as submitted, which
  // reveals them.
  const onSubmit = handleSubmit(async (values) => {
    const request = nominateRequest(values, currentLocale() ?? 'en');
    // Logged before the request goes out, so it counts attempts, including those that fail or are
    // refused.
    logAction({
      action: Actions.nominate_submit,
      name: `Nominate_Provider_${values.providerName}`,
    });
    const reply = await nominate.mutateAsync(request).catch(logFailure('provider nomination'));
    // A failed request has been handed to logFailure and ends here without an alert; the form
    // keeps its values.
    if (!reply) return;
    if (reply.isSuccess) {
      // The form is cleared when OK is pressed and not before. The reset also drops the submitted
      // and touched marks, so the emptied fields do not show their required messages at once.
      showAlert({
        message: localeStrings('RECOMMEND_PROVIDER.SUCCESS_MESSAGE'),
        buttons: [{ text: localeStrings('OK'), onPress: () => reset(emptyRecommendValues) }],
      });
      return;
    }
    // After a refusal the typed values stay, so they can be corrected and sent again.
    if (reply.message) showAlert({ message: reply.message });
  });

  // A row shows its error once it was left or the form was submitted, so nobody is corrected while
  // first typing. The drop-downs below wait for the submit alone.
  const renderText = ({ name, placeholder, numeric }: TextRow) => (
    <Controller<RecommendValues, RecommendTextField>
      key={name}
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <TextInputLayer
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeHolderText={localeStrings(placeholder)}
          autoCapitalize="none"
          keyboardType={numeric ? 'phone-pad' : undefined}
          inputMode={numeric ? 'numeric' : undefined}
          customTextInputContainer={styles.field}
          errorMessage={isTouched || formState.isSubmitted ? error?.message : undefined}
        />
      )}
    />
  );

  // One element serves both drop-downs.
  const arrow = <HVIcon icon={images.dropdown_bottom_arrow} color="#000000" size={16} />;

  // An unset choice is undefined in the form and is passed to the drop-downs as null, also after a
  // reset. The state list asks canSelect of an item before confirming it, and searches through
  // searchQuery and not by label alone.
  return (
    <BaseView style={styles.screen}>
      <KeyboardAwareScrollView>
        <View style={styles.heading}>
          <Text style={styles.headingText}>
            {localeStrings('RECOMMEND_PROVIDER.PROVIDER_DETAILS')}
          </Text>
        </View>
        <View style={styles.form}>
          {rowsBeforeState.map(renderText)}
          <Controller<RecommendValues, 'state'>
            control={control}
            name="state"
            render={({ field, fieldState: { error } }) => (
              <DropDown<StateItem>
                data={lists.states}
                value={field.value ?? null}
                onSelect={field.onChange}
                onBlur={field.onBlur}
                placeHolder={localeStrings('RECOMMEND_PROVIDER.STATE')}
                search
                searchQuery={searchQuery}
                confirmSelectItem
                shouldConfirmSelectItem={(item) => item.canSelect}
                highlightedItemTextStyle={styles.countryHeading}
                renderRightIcon={arrow}
                style={styles.field}
                errorMessage={formState.isSubmitted ? error?.message : undefined}
              />
            )}
          />
          {renderText(zipRow)}
          <Controller<RecommendValues, 'benefit'>
            control={control}
            name="benefit"
            render={({ field, fieldState: { error } }) => (
              <DropDown<BenefitItem>
                data={lists.benefits}
                value={field.value ?? null}
                onSelect={field.onChange}
                onBlur={field.onBlur}
                placeHolder={localeStrings('RECOMMEND_PROVIDER.NETWORK_TO_NOMINATE')}
                renderRightIcon={arrow}
                style={styles.field}
                errorMessage={formState.isSubmitted ? error?.message : undefined}
              />
            )}
          />
        </View>
        <Button
          modifier="outline"
          text={localeStrings('RECOMMEND_PROVIDER.RECOMMEND')}
          customStyles={styles.recommend}
          onPress={() => void onSubmit()}
        />
      </KeyboardAwareScrollView>
    </BaseView>
  );
}

/**
 * The field style is shared by the text rows and both drop-downs, which keeps their spacing equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { backgroundColor: '#F2F2F2', paddingHorizontal: 16, paddingVertical: 8 },
  headingText: { ...typography.hvh4Text, color: 'grey' },
  form: { paddingHorizontal: 16 },
  field: { marginTop: 10 },
  countryHeading: { fontWeight: '600' },
  recommend: { width: 250, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
});

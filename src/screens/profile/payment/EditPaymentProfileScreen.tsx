import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { ENV } from '@/app/flavours';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import type { EDIT_PAYMENT_PROFILE_INFO } from '@/app/screenNames';
import { buildPaymentNonce } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { MessageBanner, MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import { useLocale, type TextKey } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import type { PaymentNonce } from '@/platform/HVPaymentManager/types';
import { keyboard } from '@/platform/keyboard';
import { readUserData } from '@/screens/signin/public';

import { useUpdateMembersPaymentInformation } from '../api';
import { cardPaymentType } from './cardPaymentType';
import { monthChoices, yearChoices } from './expiryChoices';
import { ExpiryDropDown } from './ExpiryDropDown';
import {
  initialPaymentValues,
  paymentFormSchema,
  type ExpiryChoice,
  type PaymentFormValues,
} from './paymentFormSchema';
import { PaymentTextField } from './PaymentTextField';
import { paymentNonceParams, paymentUpdateRequest } from './paymentUpdateRequest';
import { styles } from './styles';
import { useMessageBanner } from './useMessageBanner';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof EDIT_PAYMENT_PROFILE_INFO>;

const kSuccessBannerDuration = 1000;
const kTokeniserFailureDelay = 1000;

// Replaces the card on file: the typed card goes to the tokeniser alone, and the member API
// receives only the token with the cardholder's names and billing address.
export function EditPaymentProfileScreen({ navigation, route }: Props) {
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [paymentInfo] = useState(() => route.params.paymentInfo);
  const [gatewayKeys] = useState(() => cardPaymentType(paymentInfo));
  const [cardTyped, setCardTyped] = useState(false);
  const [tokenising, setTokenising] = useState(false);
  const [months] = useState(monthChoices);
  const [years] = useState(() => yearChoices());
  const updatePayment = useUpdateMembersPaymentInformation();
  const { banner, showMessageBanner, later } = useMessageBanner(() => navigation.goBack());

  const resolver = useMemo(
    () => yupResolver(paymentFormSchema(localeStrings)) as Resolver<PaymentFormValues>,
    [localeStrings],
  );
  const { control, handleSubmit, formState } = useForm<PaymentFormValues>({
    defaultValues: initialPaymentValues(paymentInfo),
    resolver,
    mode: 'onTouched',
  });

  useLoadingOverlay(tokenising || updatePayment.isPending);

  const errorUpdating = localeStrings('AMR.ERROR_UPDATING_PAYMENT');
  const showCvv = paymentInfo?.creditCardInformation?.creditCardNumber === '' || cardTyped;

  const sendUpdate = async (values: PaymentFormValues, nonce: PaymentNonce) => {
    const member = readUserData(queryClient)?.profile;
    const reply = await updatePayment
      .mutateAsync(paymentUpdateRequest(member, gatewayKeys, values, nonce))
      .catch(logFailure('payment update'));
    if (!reply) return;
    if (reply.isSuccess && reply.data) {
      logAction({ action: Actions.payment_update, name: HVAnalytics.success_credit_card });
      const message = localeStrings('AMR.PAYMENT_INFORMATION_UPDATED');
      showMessageBanner({ type: MessagePopupType.info, message }, kSuccessBannerDuration);
      return;
    }
    logAction({ action: Actions.payment_update, name: HVAnalytics.failure_credit_card });
    const refusal = reply.isSuccess ? '' : (reply.message ?? '');
    showMessageBanner({ type: MessagePopupType.error, message: refusal || errorUpdating });
  };

  const onUpdate = handleSubmit((values) => {
    logAction({ action: Actions.edit_payment, name: HVAnalytics.update });
    setTokenising(true);
    buildPaymentNonce(
      paymentNonceParams(gatewayKeys, values, ENV),
      (nonce) => {
        setTokenising(false);
        void sendUpdate(values, nonce);
      },
      (message) => {
        logAction({ action: Actions.payment_update, name: HVAnalytics.failure_credit_card });
        later(() => {
          setTokenising(false);
          showMessageBanner({ type: MessagePopupType.error, message: message || errorUpdating });
        }, kTokeniserFailureDelay);
      },
    );
  });

  const onCancel = () => {
    logAction({ action: Actions.edit_payment, name: HVAnalytics.cancel });
    navigation.goBack();
  };

  const submitted = formState.isSubmitted;
  const field = (
    name: Parameters<typeof PaymentTextField>[0]['name'],
    label: TextKey,
    extra: Partial<Parameters<typeof PaymentTextField>[0]> = {},
  ) => (
    <PaymentTextField
      control={control}
      name={name}
      label={localeStrings(label)}
      submitted={submitted}
      {...extra}
    />
  );
  const dropDown = (
    name: 'expirationMonth' | 'expirationYear',
    label: TextKey,
    choices: ExpiryChoice[],
  ) => (
    <ExpiryDropDown
      control={control}
      name={name}
      label={localeStrings(label)}
      choices={choices}
      submitted={submitted}
    />
  );
  const onCardTyped = () => setCardTyped(true);

  return (
    <BaseView style={styles.content}>
      {banner && (
        <MessageBanner
          type={banner.type}
          message={banner.message}
          textColor={banner.type === MessagePopupType.info ? colors.COLOR_WHITE : undefined}
        />
      )}
      <Text style={styles.heading}>{localeStrings('AMR.EDIT_PAYMENT_INFORMATION')}</Text>
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        {field('paymentMethod', 'AMR.PAYMENT_METHOD', { editable: false })}
        {field('cardholderFirstName', 'AMR.CARDHOLDER_FIRST_NAME')}
        {field('cardholderLastName', 'AMR.CARDHOLDER_LAST_NAME')}
        {field('cardNumber', 'AMR.CREDIT_CARD_NUMBER', { maxLength: 16, onType: onCardTyped })}
        {showCvv && field('cvv', 'AMR.CVV', { maxLength: 4, onType: onCardTyped })}
        {dropDown('expirationMonth', 'AMR.EXPIRATION_MONTH', months)}
        {dropDown('expirationYear', 'AMR.EXPIRATION_YEAR', years)}
        {field('billingAddress', 'AMR.BILLING_ADDRESS')}
        {field('zipCode', 'AMR.BILLING_ZIP_CODE', { maxLength: 5 })}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <Button
          modifier="outline"
          text={localeStrings('CANCEL')}
          customStyles={styles.button}
          onPress={onCancel}
        />
        <Button
          text={localeStrings('UPDATE')}
          textColor={colors.COLOR_WHITE}
          color="#6BAA36"
          customStyles={[styles.button, styles.updateButton]}
          onPress={() => void onUpdate()}
        />
      </View>
    </BaseView>
  );
}

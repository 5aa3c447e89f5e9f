import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Linking, Modal, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { images } from '@/app/images';
import { logger } from '@/app/logger';
import { formatPhoneNumber, literalPattern } from '@/app/utilities';
import { Autolink } from '@/components/Autolink';
import { Button } from '@/components/Button';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale, type TextKey } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import { kShareTypeEmail, shareCardSchema, type ShareCardFormValues } from './shareCardSchema';
import { shareStyles as styles } from './styles';

export type ShareRXCardPopupProps = {
  visible?: boolean;
  shareType?: number;
  onCancel?: () => void;
  onPressContinue: (value: string) => void;
};

const kFormattedPhoneLength = 14;
const emptyForm: ShareCardFormValues = { email: '', phone: '' };
const noop = () => {};

const { KeyboardAwareScrollView } = keyboard;

async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.log('Error While Open Link', error);
  }
}

// Asks for the address or the mobile number the savings card goes to. Both fields stay
// filled between openings until the popup reports that it was dismissed.
export function ShareRXCardPopup({
  visible = true,
  shareType = kShareTypeEmail,
  onCancel = noop,
  onPressContinue,
}: ShareRXCardPopupProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [focused, setFocused] = useState(false);
  const isEmail = shareType === kShareTypeEmail;
  const field = isEmail ? 'email' : 'phone';
  const form = useForm<ShareCardFormValues>({
    defaultValues: emptyForm,
    resolver: yupResolver(
      shareCardSchema(shareType, localeStrings),
    ) as unknown as Resolver<ShareCardFormValues>,
    mode: 'onTouched',
  });

  const continuePressed = () =>
    void form.handleSubmit((values) => onPressContinue(values[field]))();

  const link = (phrase: TextKey, address: TextKey) => ({
    pattern: literalPattern(localeStrings(phrase)),
    onPress: () => void openLink(localeStrings(address)),
  });

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      onDismiss={() => form.reset(emptyForm)}
    >
      <SafeAreaView style={styles.backdrop}>
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View testID="share-card-popup" style={styles.box}>
            <View style={styles.titleRow}>
              <Text accessibilityRole="header" style={styles.title}>
                {localeStrings(
                  isEmail
                    ? 'DRUG_SEARCH.SAVINGS_CARD.EMAIL_SAVINGS_CARD'
                    : 'DRUG_SEARCH.SAVINGS_CARD.TEXT_SAVINGS_CARD',
                )}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={localeStrings('CLOSE')}
                style={styles.close}
                onPress={onCancel}
              >
                <HVIcon icon={images.close} color="#000000" size={30} />
              </Pressable>
            </View>
            <Text style={styles.label}>
              {localeStrings(
                isEmail
                  ? 'DRUG_SEARCH.SAVINGS_CARD.ENTER_EMAIL'
                  : 'DRUG_SEARCH.SAVINGS_CARD.ENTER_YOUR_MOBILE_NUMBER',
              )}
            </Text>
            <Controller
              key={field}
              control={form.control}
              name={field}
              render={({ field: { value, onChange, onBlur }, fieldState, formState }) => (
                <>
                  <TextInput
                    accessibilityLabel={localeStrings(
                      isEmail
                        ? 'DRUG_SEARCH.SAVINGS_CARD.ENTER_EMAIL'
                        : 'DRUG_SEARCH.SAVINGS_CARD.ENTER_YOUR_MOBILE_NUMBER',
                    )}
                    placeholder={localeStrings(
                      isEmail
                        ? 'DRUG_SEARCH.SAVINGS_CARD.ENTER_EMAIL_ADDRESS'
                        : 'DRUG_SEARCH.SAVINGS_CARD.ENTER_YOUR_MOBILE_NUMBER',
                    )}
                    autoCapitalize="none"
                    keyboardType={isEmail ? 'email-address' : 'phone-pad'}
                    maxLength={isEmail ? undefined : kFormattedPhoneLength}
                    maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
                    value={isEmail ? value : String(formatPhoneNumber(value) ?? '')}
                    onChangeText={onChange}
                    onFocus={() => setFocused(true)}
                    onBlur={() => {
                      setFocused(false);
                      onBlur();
                    }}
                    style={[
                      styles.input,
                      focused && { borderColor: colors.COLOR_DEFAULT_SECONDARY },
                    ]}
                  />
                  <ErrorMessageContainer
                    errorMessage={
                      fieldState.isTouched || formState.isSubmitted
                        ? fieldState.error?.message
                        : undefined
                    }
                  />
                </>
              )}
            />
            {isEmail ? (
              <Autolink
                component={Text}
                text={localeStrings('DRUG_SEARCH.SAVINGS_CARD.BY_SUBMITTING_THIS_FORM', {
                  terms: localeStrings('DRUG_SEARCH.SAVINGS_CARD.TERMS_OF_SERVICE'),
                  privacy: localeStrings('DRUG_SEARCH.SAVINGS_CARD.PRIVACY_POLICY'),
                })}
                url={false}
                email={false}
                phone={false}
                maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
                linkStyle={[styles.link, { color: colors.COLOR_DEFAULT_SECONDARY }]}
                matchers={[
                  link(
                    'DRUG_SEARCH.SAVINGS_CARD.TERMS_OF_SERVICE',
                    'REGISTER.APP_STRING_URL.TERMS_OF_USE_URL',
                  ),
                  link(
                    'DRUG_SEARCH.SAVINGS_CARD.PRIVACY_POLICY',
                    'REGISTER.APP_STRING_URL.PRIVACY_POLICY_URL',
                  ),
                ]}
                style={[styles.note, { color: colors.COLOR_SUVA_GREY }]}
              />
            ) : (
              <Text style={[styles.note, { color: colors.COLOR_SUVA_GREY }]}>
                {localeStrings('DRUG_SEARCH.SAVINGS_CARD.MESSAGE_AND_DATA_RATES_MAY_APPLY')}
              </Text>
            )}
            <View style={styles.buttons}>
              <Button
                modifier="outline"
                text={localeStrings('CANCEL')}
                customStyles={styles.button}
                onPress={onCancel}
              />
              <Button
                text={localeStrings('CONTINUE')}
                color={colors.COLOR_DEFAULT_SECONDARY}
                textColor="#FFFFFF"
                customStyles={styles.button}
                onPress={continuePressed}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </Modal>
  );
}

import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { AppWhiteLabelConfig } from '@/app/flavours';
import { images, type IconDefinition } from '@/app/images';
import { halvora_rx_logo, hvrx_logo } from '@/app/images/inlineImages';
import { logger } from '@/app/logger';
import type { PHARMACY_SAVINGS_CARD } from '@/app/screenNames';
import { formatPhoneNumber, openDialer, openDirectionsTo } from '@/app/utilities';
import { BaseView, Button, HVIcon, Text } from '@/components';
import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';
import { ShareRXCardPopup } from '@/components/ShareRXCardPopup';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { LazyHTMLRenderer } from '@/navigation/webview/LazyHTMLRenderer';
import { MessageManager } from '@/platform/MessageManager';
import { printer } from '@/platform/print';

import { fillSavingsCardTemplate } from './fillSavingsCardTemplate';
import { SavingsCardInfoPopup } from './SavingsCardInfoPopup';
import { cardStyles as styles } from './savingsCardStyles';
import {
  pharmacyAddress,
  pharmacyPhone,
  quoteDate,
  sideValues,
  type CardSide,
} from './savingsCardValues';
import { FormType } from './types';
import { useCardSharing } from './useCardSharing';

type Props = AppScreenProps<typeof PHARMACY_SAVINGS_CARD>;

const htmlTextProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

// One pharmacy's savings card for the drug searched, brand or generic side, to show at the
// counter, print, e-mail or send as a picture message.
export function PharmacySavingsCard({ route }: Props) {
  const { pharmacyDetails: card, formType, isExpressScript } = route.params;
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { width } = useWindowDimensions();
  const [side, setSide] = useState<CardSide>('brand');
  const values = useMemo(
    () =>
      sideValues(card, side, {
        brand: localeStrings('DRUG_SEARCH.SAVINGS_CARD.NO_BRAND_AVAILABLE'),
        generic: localeStrings('DRUG_SEARCH.SAVINGS_CARD.NO_GENERIC_AVAILABLE'),
      }),
    [card, side, localeStrings],
  );
  const provider = card.provider ?? {};
  const phone = pharmacyPhone(provider);
  const distance = card.provider?.distance;
  const supportPhone = AppWhiteLabelConfig.contactUsPhone ?? '';

  const choose = (next: CardSide) => {
    logAction({
      action: next === 'brand' ? Actions.view_brand : Actions.view_generic,
      name: values.drugName,
    });
    setSide(next);
  };

  const page = useMemo(
    () =>
      card.printTemplate === undefined
        ? undefined
        : fillSavingsCardTemplate(
            card.printTemplate,
            {
              side: values,
              distance,
              isExpressScript,
              supportPhone,
              logo: hvrx_logo,
              rxLogo: halvora_rx_logo,
            },
            localeStrings,
          ),
    [card.printTemplate, values, distance, isExpressScript, supportPhone, localeStrings],
  );
  const sharing = useCardSharing({ card, side, page });

  // Android draws the picture message ahead, from the page as it is now.
  useEffect(() => {
    if (Platform.OS === 'android' && page !== undefined) MessageManager.loadInflateWebView(page);
  }, [page]);

  const print = async () => {
    if (page === undefined) return;
    logAction({ action: Actions.print_card, name: HVAnalytics.print });
    try {
      await printer.printHtml(page);
    } catch (error) {
      logger.log('Error while print', error);
    }
  };

  const option = (label: string, icon: IconDefinition, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.option}
      onPress={onPress}
    >
      <HVIcon icon={icon} color={colors.COLOR_BLACK} size={23} />
      <Text numberOfLines={1}>{label}</Text>
    </Pressable>
  );

  const sideButton = (which: CardSide, label: string) => {
    const chosen = which === side;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={[styles.sideButton, chosen ? styles.sideChosen : styles.sideOther]}
        onPress={() => choose(which)}
      >
        <Text style={chosen ? styles.sideChosenText : styles.sideOtherText}>{label}</Text>
      </Pressable>
    );
  };

  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );

  const disclaimer = card.pbm?.disclaimer
    ? card.pbm.disclaimer
    : localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_DISCLAIMER', { date: quoteDate() });

  return (
    <BaseView>
      <ScrollView testID="pharmacy-savings-card">
        <View style={[styles.header, { backgroundColor: colors.COLOR_MORE_LIST_SELECTION }]}>
          <Text style={styles.title}>
            {localeStrings('DRUG_SEARCH.SAVINGS_CARD.PRESCRIPTION_SAVINGS_CARD')}
          </Text>
          <View style={styles.sides}>
            {sideButton('brand', localeStrings('DRUG_SEARCH.SAVINGS_CARD.BRAND'))}
            {sideButton('generic', localeStrings('DRUG_SEARCH.SAVINGS_CARD.GENERIC'))}
          </View>
        </View>
        <View style={styles.options}>
          <Text style={styles.optionsTitle}>
            {localeStrings('DRUG_SEARCH.SAVINGS_CARD.OPTIONS')}
          </Text>
          <View style={styles.optionRow}>
            {option(
              localeStrings('DRUG_SEARCH.SAVINGS_CARD.PRINT'),
              images.drug_search.savingsCard.print,
              () => void print(),
            )}
            {option(
              localeStrings('DRUG_SEARCH.SAVINGS_CARD.EMAIL'),
              images.drug_search.savingsCard.email,
              sharing.openEmail,
            )}
            {option(
              localeStrings('DRUG_SEARCH.SAVINGS_CARD.TEXT'),
              images.drug_search.savingsCard.mms,
              sharing.openText,
            )}
          </View>
        </View>
        <Text style={styles.info}>{localeStrings('DRUG_SEARCH.SAVINGS_CARD.INFO')}</Text>
        <View style={styles.card}>
          <Image
            source={images.drug_search.savingCardLogo}
            style={styles.logo}
            resizeMode="contain"
          />
          <View style={styles.divider} />
          <View style={styles.priceBlock}>
            <Text style={styles.drugName}>{values.drugName}</Text>
            <Text style={styles.price}>{values.price}</Text>
            <Text>{localeStrings('DRUG_SEARCH.SAVINGS_CARD.ESTIMATED_DISCOUNT_PRICE')}</Text>
          </View>
          <View style={styles.divider} />
          {line(localeStrings('DRUG_SEARCH.SAVINGS_CARD.MEMBER_ID'), card.memberId ?? '')}
          {line(
            localeStrings(
              formType === FormType.People
                ? 'DRUG_SEARCH.SAVINGS_CARD.GROUP_ID'
                : 'DRUG_SEARCH.SAVINGS_CARD.PET_RX_GROUP_ID',
            ),
            values.groupId,
          )}
          {line(localeStrings('DRUG_SEARCH.SAVINGS_CARD.BIN'), values.bin)}
          {line(localeStrings('DRUG_SEARCH.SAVINGS_CARD.PCN'), values.pcn)}
          {line(
            localeStrings('DRUG_SEARCH.SAVINGS_CARD.CUSTOMER_SERVICE'),
            String(formatPhoneNumber(supportPhone)),
          )}
          {line(
            localeStrings('DRUG_SEARCH.SAVINGS_CARD.PHARMACY_HELP_DESK'),
            card.pbm?.phone ? String(formatPhoneNumber(card.pbm.phone)) : '',
          )}
        </View>
        <View style={[styles.pharmacy, { backgroundColor: colors.COLOR_APP_BOTTOM_BAR }]}>
          <Text style={styles.pharmacyText}>{provider.facilityName ?? ''}</Text>
          <Text style={styles.pharmacyText}>{pharmacyAddress(provider)}</Text>
          <View style={[styles.sides, styles.pharmacyButtons]}>
            <Button
              text={String(formatPhoneNumber(phone))}
              color={colors.COLOR_MORE_LIST_SELECTION}
              textColor={colors.COLOR_WHITE}
              customStyles={styles.pharmacyButton}
              onPress={() => {
                logAction({ action: Actions.provider_phone, name: phone });
                void openDialer(phone);
              }}
            />
            <Button
              text={localeStrings('DRUG_SEARCH.SAVINGS_CARD.GET_DIRECTION')}
              color={colors.COLOR_MORE_LIST_SELECTION}
              textColor={colors.COLOR_WHITE}
              customStyles={styles.pharmacyButton}
              onPress={() => {
                logAction({ action: Actions.get_direction, name: HVAnalytics.view });
                void openDirectionsTo(provider);
              }}
            />
          </View>
        </View>
        <View style={styles.disclaimer}>
          <LazyHTMLRenderer
            contentWidth={width - 20}
            source={{ html: disclaimer }}
            defaultTextProps={htmlTextProps}
            tagsStyles={{ body: { ...styles.disclaimerText, color: colors.COLOR_TEXT_PRIMARY } }}
          />
        </View>
      </ScrollView>
      <ShareRXCardPopup
        visible={sharing.shareVisible}
        shareType={sharing.shareType}
        onCancel={sharing.onCancel}
        onPressContinue={sharing.onPressContinue}
      />
      <LoadingIndicatorView show={sharing.isSending} color={colors.COLOR_DEFAULT_SECONDARY} />
      <SavingsCardInfoPopup {...sharing.result} />
    </BaseView>
  );
}

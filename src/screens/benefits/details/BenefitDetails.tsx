import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Actions,
  CategoryAssociatedActions,
  logAction,
  logCategoryAssociatedActions,
} from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { BENEFIT_DETAILS, FAQ_SCREEN, VIDEO_PLAYER_SCREEN } from '@/app/screenNames';
import { fontFamily, fontSizes } from '@/app/typography';
import { contentTitle } from '@/navigation/contentTitle';
import type { AppScreenProps } from '@/navigation/routes';
import { LazyHTMLRenderer } from '@/navigation/webview/LazyHTMLRenderer';
import { orientation } from '@/platform/orientation';

import { BenefitButtons } from './BenefitButtons';
import { BenefitDescription } from './BenefitDescription';
import { benefitMedia } from './benefitMedia';
import { BenefitMediaArea } from './BenefitMediaArea';
import { useBenefitDetailsTour } from './useBenefitDetailsTour';
import { useCTAHandlerContext } from '../cta/CTAHandlerContext';
import { navigateToBenefitRoute } from '../cta/navigateToBenefitRoute';
import { byDisplayOrder } from '../ctaHelpers';
import type { CTA } from '../ctaRecords';

type Props = AppScreenProps<typeof BENEFIT_DETAILS>;

const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

// One benefit's page; it sends no request of its own, its buttons go to the dispatcher.
export function BenefitDetails({ navigation, route }: Props) {
  const { benefit } = route.params;
  const { colors } = useAppContext();
  const { handleCTAAction } = useCTAHandlerContext();
  const { width } = useWindowDimensions();
  const name = benefit.name ?? '';
  const media = useMemo(() => benefitMedia(benefit), [benefit]);
  const items = useMemo(() => [...(benefit.ctaList ?? [])].sort(byDisplayOrder), [benefit]);

  useLayoutEffect(() => navigation.setOptions(contentTitle(name)), [navigation, name]);
  useFocusEffect(useCallback(() => orientation.lockPortrait(), []));
  const onDescriptionLayout = useBenefitDetailsTour();

  const onPlay = (videoId: string) => {
    logAction({ action: Actions.benefit_video_play, name: `Benefit_Video_Play_${name}` });
    navigateToBenefitRoute({
      screen: VIDEO_PLAYER_SCREEN,
      params: { source: videoId, title: name },
    });
  };

  const onPressFaq = () => {
    logAction({ action: Actions.benefit_faq, name: `Benefit_FAQ_${name}` });
    navigation.navigate(FAQ_SCREEN, { data: benefit.faq ?? [] });
  };

  const onPressItem = async (item: CTA) => {
    const type = item.type ?? '';
    logCategoryAssociatedActions({
      action: `benefit_${type}`,
      name: `Benefit_Use_${type}_${name}`,
      associatedCategory: CategoryAssociatedActions.benefitCTAaction,
    });
    await handleCTAAction(benefit, item, 'BenefitDetails');
  };

  const disclaimerStyles = useMemo(
    () => ({
      p: {
        fontFamily: fontFamily.regular,
        fontSize: fontSizes.xs,
        color: colors.COLOR_TEXT_GRAY,
        opacity: 0.4,
      },
    }),
    [colors.COLOR_TEXT_GRAY],
  );

  return (
    <ScrollView
      testID="benefit-details"
      style={[styles.page, { borderColor: colors.COLOR_BUTTON_BORDER }]}
    >
      <BenefitMediaArea media={media} onPlay={onPlay} />
      <BenefitDescription description={benefit.description ?? ''} onLayout={onDescriptionLayout} />
      <BenefitButtons
        hasFaq={(benefit.faq?.length ?? 0) > 0}
        items={items}
        onPressFaq={onPressFaq}
        onPressItem={(item) => void onPressItem(item)}
      />
      <View testID="benefit-disclaimer" style={styles.footer}>
        <LazyHTMLRenderer
          contentWidth={width - 40}
          source={{ html: benefit.disclaimer ?? '' }}
          tagsStyles={disclaimerStyles}
          defaultTextProps={textProps}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', borderBottomWidth: 1 },
  footer: { marginHorizontal: 20, marginBottom: 40 },
});

/*
 * Draws a benefit as a card: a gradient header with the name, a description if there is one, a row
 * for each quick link and a closing row for the benefit's details. The links may arrive in any
 * order and are sorted at each render. The card carries out nothing itself: a pressed link goes
 * whole to `onPressCTA`, the closing row gets `onPress`, and the parent decides what follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TUTORIAL_GUIDE } from '@/app/constants';
import { typography } from '@/app/typography';
import { applyShadow } from '@/app/utilities';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { TourStep } from '@/navigation/tour';

import { byDisplayOrder } from '../ctaHelpers';
import type { CTA } from '../ctaRecords';
import { CTADefaultItem } from './CTADefaultItem';
import { CTAItem } from './CTAItem';

/**
 * An intersection, so a style given here has to suit an image and a text alike.
 */
type IconStyle = StyleProp<ImageStyle & TextStyle>;

/**
 * Only `ctaList` is required. The row styles come in two sets, `ctaItem` and `ctaText` for the
 * quick links and `ctaDefault` for the closing row.
 */
export type BenefitCardProps = {
  name?: string;
  shortDescription?: string;
  ctaList: CTA[];
  cardHeaderStyle?: StyleProp<ViewStyle>;
  ctaItemStyle?: StyleProp<ViewStyle>;
  ctaItemIconStyle?: IconStyle;
  ctaTextStyle?: StyleProp<TextStyle>;
  ctaDefaultItemStyle?: StyleProp<ViewStyle>;
  ctaDefaultItemIconStyle?: IconStyle;
  ctaDefaultTextStyle?: StyleProp<TextStyle>;
  isFirstBenefitCard?: boolean;
  onCTAListContentChange?: (hasItems: boolean) => void;
  onPress?: () => void;
  onPressCTA?: (cta: CTA) => void;
};

// One benefit of the dashboard; only its rows take taps. The first card carries the
// dashboard's tour step on its first quick link.
export function BenefitCard({
  name,
  shortDescription,
  ctaList,
  cardHeaderStyle,
  ctaItemStyle,
  ctaItemIconStyle,
  ctaTextStyle,
  ctaDefaultItemStyle,
  ctaDefaultItemIconStyle,
  ctaDefaultTextStyle,
  isFirstBenefitCard = false,
  onCTAListContentChange,
  onPress,
  onPressCTA,
}: BenefitCardProps) {
  const { localeStrings } = useLocale();
  // Copied because `sort` works in place and the array belongs to the caller. A link without an
  // order counts as 0 and so comes ahead of one with order 1.
  const rows = [...ctaList].sort(byDisplayOrder);

  return (
    <View testID="benefit-card" style={styles.card}>
      <LinearGradient colors={['#FFFFFF', '#DCE6F0']} style={[styles.header, cardHeaderStyle]}>
        <Text testID="benefit-name" style={styles.name}>
          {name}
        </Text>
      </LinearGradient>
      {!!shortDescription && <Text style={styles.description}>{shortDescription}</Text>}
      <View
        testID="benefit-cta-list"
        style={styles.rows}
        onLayout={() => {
          // Layout events arrive after the rows are first laid out and again when their layout
          // changes, so the parent may be told more than once. The closing row is not counted: a
          // first card without quick links reports false although it still shows that row.
          if (isFirstBenefitCard) onCTAListContentChange?.(ctaList.length > 0);
        }}
      >
        {rows.map((cta, index) => (
          <TourStep
            key={`${cta.ctaTypeId ?? 0}_${index}`}
            name={TUTORIAL_GUIDE.dashboard.step1Name}
            order={TUTORIAL_GUIDE.dashboard.step1Order}
            text={localeStrings('TUTORIAL.BENEFIT_DETAILS.CTA_LINKS')}
            active={isFirstBenefitCard && index === 0}
          >
            <CTAItem
              type={cta.type}
              title={cta.title}
              image={cta.ctaIconImageURL}
              backgroundStyle={ctaItemStyle}
              iconStyle={ctaItemIconStyle}
              textStyle={ctaTextStyle}
              onPress={() => onPressCTA?.(cta)}
            />
          </TourStep>
        ))}
        <CTADefaultItem
          title={localeStrings('WALLET.BENEFIT_DETAILS')}
          backgroundStyle={ctaDefaultItemStyle}
          iconStyle={ctaDefaultItemIconStyle}
          textStyle={ctaDefaultTextStyle}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The header repeats the card's radius of 8 on its top corners, because no `overflow` is set here
 * to clip the gradient to the card. In `name`, the size of 16 has to follow the spread to win over
 * the size in the typography style.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    ...applyShadow({ opacity: 0.15, radius: 4, height: 2, elevation: 3 }),
  },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  name: { ...typography.hvSemiBoldText14, fontSize: 16, color: '#102D53' },
  description: {
    ...typography.hvText14W400,
    paddingHorizontal: 12,
    paddingTop: 8,
    color: '#313131',
  },
  rows: { paddingHorizontal: 12, paddingBottom: 12 },
});

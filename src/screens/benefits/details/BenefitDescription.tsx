import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER, TUTORIAL_GUIDE } from '@/app/constants';
import { images } from '@/app/images';
import { fontFamily, fontSizes, typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { TourStep, TourTarget } from '@/navigation/tour';
import { LazyHTMLRenderer } from '@/navigation/webview/LazyHTMLRenderer';

const kExpandLabel = 'Description Expand Button';
const textProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

type Props = { description: string; onLayout: () => void };

// The benefit's HTML, cut to 160 high until the member expands it; the block is the first
// step of the page's tour.
export function BenefitDescription({ description, onLayout }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const tagsStyles = useMemo(
    () => ({
      body: {
        color: colors.COLOR_TEXT_GRAY,
        fontFamily: fontFamily.regular,
        fontSize: fontSizes.l,
        marginTop: 40,
        lineHeight: 25,
      },
      p: { marginTop: 0, marginBottom: 0 },
      li: { marginLeft: 10, marginBottom: 5 },
    }),
    [colors.COLOR_TEXT_GRAY],
  );
  return (
    <>
      <View testID="benefit-description" style={expanded ? styles.expanded : styles.collapsed}>
        <Text style={[typography.hvh12MediumText, { color: colors.COLOR_TEXT_GRAY }]}>
          {localeStrings('DETAILS')}
        </Text>
        <TourStep
          name={TUTORIAL_GUIDE.benefitDetails.step1Name}
          order={TUTORIAL_GUIDE.benefitDetails.step1Order}
          text={localeStrings('TUTORIAL.BENEFIT_DETAILS.BENEFITS_AVAILABLE_FOR_YOU')}
        >
          <TourTarget testID="benefit-description-text" onLayout={onLayout}>
            <LazyHTMLRenderer
              contentWidth={width}
              source={{ html: description }}
              tagsStyles={tagsStyles}
              style={expanded ? undefined : styles.collapsedRenderer}
              defaultTextProps={textProps}
            />
          </TourTarget>
        </TourStep>
      </View>
      <Button
        modifier="link"
        iconPosition="only"
        fontIcon={expanded ? images.arrow_up : images.arrow_down}
        fontIconSize={30}
        fontIconColor={colors.COLOR_TEXT_GRAY}
        accessibilityLabel={kExpandLabel}
        accessibilityHint={kExpandLabel}
        customStyles={[styles.expandButton, !expanded && styles.belowCollapsed]}
        onPress={() => setExpanded((open) => !open)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  collapsed: { maxHeight: 160, paddingHorizontal: 20, paddingBottom: 20, overflow: 'hidden' },
  expanded: { padding: 20 },
  collapsedRenderer: { height: 150, overflow: 'hidden' },
  expandButton: { height: 40 },
  belowCollapsed: { marginTop: 25 },
});

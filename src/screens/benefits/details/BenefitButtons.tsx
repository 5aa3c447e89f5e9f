import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { TUTORIAL_GUIDE } from '@/app/constants';
import { typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { useLocale } from '@/localisation';
import { TourStep } from '@/navigation/tour';

import type { CTA } from '../ctaRecords';

type Props = {
  hasFaq: boolean;
  items: CTA[];
  onPressFaq: () => void;
  onPressItem: (item: CTA) => void;
};

const kItemLabel = 'CTA Title';

// The FAQ first when there is one, then every item; the first item is the tour's second step.
export function BenefitButtons({ hasFaq, items, onPressFaq, onPressItem }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const faq = localeStrings('MORE_MENU.HELP_AND_SUPPORT.FAQ');
  const look = {
    modifier: 'outline',
    color: colors.COLOR_BUTTON_BORDER,
    customStyles: styles.button,
    customTextStyles: [typography.hvh12MediumText, { color: colors.COLOR_TEXT_GRAY }],
  };
  return (
    <View style={styles.list}>
      {hasFaq && (
        <Button
          {...look}
          text={faq}
          accessibilityLabel={faq}
          accessibilityHint="FAQ"
          onPress={onPressFaq}
        />
      )}
      {items.map((item, index) => (
        <TourStep
          key={`${String(item.id)}_${index}`}
          name={TUTORIAL_GUIDE.benefitDetails.step2Name}
          order={TUTORIAL_GUIDE.benefitDetails.step2Order}
          text={localeStrings('TUTORIAL.BENEFIT_DETAILS.CTA_LINKS')}
          active={index === 0}
        >
          <Button
            {...look}
            text={item.title ?? ''}
            accessibilityLabel={kItemLabel}
            accessibilityHint={kItemLabel}
            onPress={() => onPressItem(item)}
          />
        </TourStep>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5, marginBottom: 10 },
  button: {
    height: 50,
    margin: 0,
    borderRadius: 0,
    borderTopWidth: 0,
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
});

import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { images } from '@/app/images';
import type { FAQ_SCREEN } from '@/app/screenNames';
import type { ThemeColors } from '@/app/theme';
import { fontFamily, fontSizes, typography } from '@/app/typography';
import { applyShadow } from '@/app/utilities';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { LazyHTMLRenderer } from '@/navigation/webview/LazyHTMLRenderer';

import { AccordionView } from './AccordionView';
import type { FaqItem } from './types';
import type { AppScreenProps } from '../../routes';

type Props = AppScreenProps<typeof FAQ_SCREEN>;

const answerTextProps = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

const answerTagsStyles = (colors: ThemeColors) => ({
  body: {
    lineHeight: 25,
    color: colors.COLOR_TEXT_GRAY,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.xl,
  },
  p: { marginTop: 0, marginBottom: 0 },
  li: { marginLeft: 10, marginBottom: 5 },
});

const Separator = () => <View style={styles.separator} />;

// The questions of the list, one answer open at a time.
export function Faq({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const { width } = useWindowDimensions();
  const [expandedIndexes, setExpandedIndexes] = useState<number[]>([]);
  const { data } = route.params ?? {};

  useHeaderBackButton(navigation);

  const renderHeader = (question: string, isOpen: boolean) => (
    <View style={styles.question}>
      <Text style={[styles.questionText, { color: colors.COLOR_TEXT_GRAY }]}>{question}</Text>
      <HVIcon
        icon={images.arrow_down}
        color="#999"
        size={25}
        style={isOpen ? styles.arrowOpen : undefined}
      />
    </View>
  );

  const renderAnswer = (answer: FaqItem['answer']) =>
    typeof answer === 'string' ? (
      <LazyHTMLRenderer
        contentWidth={width}
        source={{ html: answer }}
        style={styles.answer}
        tagsStyles={answerTagsStyles(colors)}
        defaultTextProps={answerTextProps}
      />
    ) : null;

  return (
    <FlatList
      style={styles.list}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Separator}
      renderItem={({ item, index }) => (
        <AccordionView
          index={index}
          title={item.question}
          body={item.answer}
          multipleOpen={false}
          expandedIndexes={expandedIndexes}
          setExpandedIndexes={setExpandedIndexes}
          renderHeaderItem={renderHeader}
          renderBodyItem={renderAnswer}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    ...applyShadow(),
  },
  questionText: { ...typography.primaryText, width: '90%' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  answer: { padding: 15, backgroundColor: '#faf5f5' },
  separator: { height: 0.8, backgroundColor: '#d3d3d3' },
});

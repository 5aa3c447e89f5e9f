import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, SectionList, TextInput, View } from 'react-native';

import { AlertPopup } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { images } from '@/app/images';
import { Button, HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { useDefaultProcedure, useSearchProcedure } from './api';
import { defaultProcedureId, searchDisplay } from './procedureSections';
import { styles } from './styles';
import type { DentalProcedure, ProcedureSection } from './types';

type Props = {
  categoryId?: number;
  subCategoryId?: number;
  selectedPreviousItem?: DentalProcedure;
  selectedProcedureItem: (procedure: DentalProcedure) => void;
  onDismiss: () => void;
  onLoading: (loading: boolean) => void;
};

// The procedure picker: the default procedures of the chosen (sub-)category, then a search per
// keystroke of which only the latest reply counts.
export function ProcedureSearch({
  categoryId,
  subCategoryId,
  selectedPreviousItem,
  selectedProcedureItem,
  onDismiss,
  onLoading,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const defaults = useDefaultProcedure();
  const search = useSearchProcedure();
  const [text, setText] = useState('');
  const [sections, setSections] = useState<ProcedureSection[]>([]);
  const [marked, setMarked] = useState(selectedPreviousItem);
  const [note, setNote] = useState(false);
  const lastRelated = useRef<ProcedureSection[]>([]);
  const [alertVisible, setAlertVisible] = useState(false);

  // The list shows whichever reply came last: the defaults or the latest search.
  const showDefaults = useEffectEvent(() =>
    defaults.mutate(defaultProcedureId(categoryId, subCategoryId), {
      onSuccess: (reply) => {
        setSections(reply?.data ?? []);
        setNote(false);
      },
    }),
  );
  useEffect(() => showDefaults(), []);

  useEffect(() => onLoading(defaults.isPending), [defaults.isPending, onLoading]);

  const onChangeText = (value: string) => {
    setText(value);
    search.mutate(
      { categoryId: categoryId ?? 0, subCategoryId: subCategoryId ?? 0, searchString: value },
      {
        onSuccess: (reply) => {
          if (!reply) return;
          const results = reply.data ?? { relatedResults: [], similarResults: [] };
          if (results.relatedResults.length > 0) lastRelated.current = results.relatedResults;
          const shown = searchDisplay(results, categoryId !== undefined);
          setSections(shown.sections);
          setNote(shown.note);
        },
      },
    );
  };

  const clear = () => {
    setText('');
    setNote(false);
    setSections(lastRelated.current);
  };

  const confirm = () => {
    if (!marked) {
      setAlertVisible(true);
      return;
    }
    onDismiss();
    selectedProcedureItem(marked);
  };

  const secondary = colors.COLOR_DEFAULT_SECONDARY;
  return (
    <View testID="procedure-search" style={styles.screen}>
      <Text style={styles.pickerTitle}>{localeStrings('PROVIDERS_SEARCH.PROCEDURE_SEARCH')}</Text>
      <Text style={styles.caption}>{localeStrings('PROVIDERS_SEARCH.SEARCH_BY_CODE')}</Text>
      <View style={[styles.box, styles.pickerSearch]}>
        <TextInput
          accessibilityLabel={localeStrings('PROVIDERS_SEARCH.SEARCH_BY_CODE')}
          style={styles.pickerInput}
          value={text}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
          onChangeText={onChangeText}
        />
        {text === '' ? (
          <HVIcon icon={images.provider_search.search} color={colors.COLOR_SUVA_GREY} size={16} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
            <HVIcon icon={images.close} color={colors.COLOR_SUVA_GREY} size={16} />
          </Pressable>
        )}
      </View>
      {sections.length === 0 ? (
        <Text style={styles.note}>{localeStrings('PROVIDERS_SEARCH.NO_RESULTS_AVAILABLE')}</Text>
      ) : (
        <>
          <SectionList
            style={styles.pickerList}
            sections={sections.map((section, index) => ({
              title: section.categoryName ?? '',
              key: `${section.categoryId ?? ''}-${index}`,
              data: section.procedures,
            }))}
            stickySectionHeadersEnabled
            keyExtractor={(item, index) => `${item.procedureCode ?? ''}-${index}`}
            ListHeaderComponent={
              note ? (
                <Text style={styles.note}>
                  {localeStrings('PROVIDERS_SEARCH.PROCEDURE_SEARCH_NO_RESULTS')}
                </Text>
              ) : null
            }
            renderSectionHeader={({ section }) => (
              <Text
                testID="procedure-section-header"
                style={[styles.sectionHeader, { backgroundColor: colors.COLOR_SUVA_GREY }]}
              >
                {section.title}
              </Text>
            )}
            ItemSeparatorComponent={Divider}
            SectionSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.pickerRow}
                onPress={() => setMarked(item)}
              >
                <View style={styles.pickerRowTop}>
                  <View>
                    <Text style={styles.priceCode}>{item.procedureCode}</Text>
                    <Text style={[styles.priceCategory, { color: colors.COLOR_SUVA_GREY }]}>
                      {item.categoryName}
                    </Text>
                  </View>
                  {marked !== undefined && item.procedureCode === marked.procedureCode && (
                    <View
                      testID="procedure-check"
                      style={[styles.check, { backgroundColor: secondary }]}
                    >
                      <HVIcon icon={images.provider_search.check} size={12} />
                    </View>
                  )}
                </View>
                <Text style={styles.priceName}>{item.procedureName}</Text>
              </Pressable>
            )}
          />
          <View style={styles.pickerButtons}>
            <Button
              text={localeStrings('CANCEL')}
              modifier="outline"
              color={secondary}
              textColor={secondary}
              customStyles={styles.pickerButton}
              onPress={onDismiss}
            />
            <Button
              text={localeStrings('CONTINUE')}
              color={secondary}
              textColor={colors.COLOR_WHITE}
              customStyles={styles.pickerButton}
              onPress={confirm}
            />
          </View>
        </>
      )}
      <AlertPopup
        visible={alertVisible}
        message={localeStrings('PROVIDERS_SEARCH.PLEASE_SELECT_PROCEDURE')}
        onClose={() => setAlertVisible(false)}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

import { FlatList, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { fontFamily, typography } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { listedItems } from './listedItems';
import type { SelectionPopupProps } from './types';

const kEntryPitch = 50;

function Separator() {
  return <View style={styles.separator} />;
}

// The popup drawn by the app itself. A tap anywhere off an entry, the cancel box included,
// falls through to the backdrop and cancels.
export function SelectionList({
  items = [],
  title,
  visible = false,
  onSelectItem,
  onCancel,
  cancelButtonIndex,
  listFooterComponent = false,
  itemTextStyle,
  headerTextStyle,
  customPopupStyle,
}: SelectionPopupProps) {
  const { localeStrings } = useLocale();

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={[styles.backdrop, customPopupStyle]}>
          <FlatList
            style={styles.list}
            data={listedItems(items, cancelButtonIndex)}
            keyExtractor={(item, index) => `${index}-${item}`}
            getItemLayout={(_, index) => ({
              length: kEntryPitch,
              offset: kEntryPitch * index,
              index,
            })}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              title ? (
                <View testID="selection-heading" style={styles.header}>
                  <Text style={[styles.headerText, headerTextStyle]}>{title}</Text>
                </View>
              ) : null
            }
            renderItem={({ item, index }) => (
              <Button
                text={item}
                accessibilityLabel={item}
                accessibilityHint={item}
                color="#FFFFFF"
                textColor="black"
                customStyles={styles.entry}
                customTextStyles={[styles.entryText, itemTextStyle]}
                onPress={() => onSelectItem?.(index)}
              />
            )}
            ListFooterComponent={
              listFooterComponent ? (
                <>
                  <Separator />
                  <View style={styles.footer}>
                    <View style={styles.cancelBox}>
                      <Text style={styles.cancelText}>{localeStrings('CANCEL')}</Text>
                    </View>
                  </View>
                </>
              ) : null
            }
          />
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  list: { flexGrow: 0 },
  header: {
    height: 50,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d3d3d3',
  },
  headerText: { textAlign: 'center', fontFamily: fontFamily.medium, fontSize: 14, color: 'grey' },
  entry: { backgroundColor: '#FFFFFF', borderRadius: 0 },
  entryText: { fontFamily: fontFamily.regular, fontSize: 14, color: 'black' },
  separator: { height: 0.8, backgroundColor: '#d3d3d3' },
  footer: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 8 },
  cancelBox: {
    width: 190,
    height: 40,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...typography.hvSemiBoldText14, color: 'black' },
});

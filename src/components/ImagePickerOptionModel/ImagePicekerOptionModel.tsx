import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { solid } from '@/app/images/iconDefinition';
import { applyShadow } from '@/app/utilities/styles';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import {
  imagePickerOptionRows,
  kMaxAttachments,
  type ImagePickerOption,
} from './imagePickerOptions';

export type ImagePicekerOptionModelProps = {
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?: () => void;
  onSelectOption?: (option: ImagePickerOption) => void;
  onCancel?: () => void;
  onselectList?: readonly unknown[] | null;
  headerLabel?: StyleProp<TextStyle>;
  optionLabel?: StyleProp<TextStyle>;
  cancelButtonLabel?: StyleProp<TextStyle>;
};

const noop = () => {};
const closeIcon = solid('xmark');

// Holds no state and never hides itself: the caller turns `visible` off in its handlers.
export function ImagePicekerOptionModel({
  visible = false,
  transparent = true,
  onRequestClose,
  onSelectOption = noop,
  onCancel = noop,
  onselectList,
  headerLabel,
  optionLabel,
  cancelButtonLabel,
}: ImagePicekerOptionModelProps) {
  const { localeStrings } = useLocale();
  const canAttachMore = (onselectList?.length ?? 0) < kMaxAttachments;

  return (
    <Modal
      animationType="slide"
      visible={visible}
      transparent={transparent}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID="image-picker-options" style={styles.box}>
          {canAttachMore ? (
            <>
              <Text style={[styles.heading, headerLabel]}>
                {localeStrings('EDOC.CHOOSE_A_PHOTO')}
              </Text>
              {imagePickerOptionRows.map(({ option, icon }) => (
                <TouchableOpacity
                  key={option}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => onSelectOption(option)}
                >
                  <HVIcon icon={icon} size={30} color="gray" />
                  <Text style={[styles.optionText, optionLabel]}>{localeStrings(option)}</Text>
                </TouchableOpacity>
              ))}
              <TouchableOpacity accessibilityRole="button" style={styles.end} onPress={onCancel}>
                <Text style={[styles.cancel, cancelButtonLabel]}>{localeStrings('CANCEL')}</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={localeStrings('CLOSE')}
                style={styles.end}
                onPress={onCancel}
              >
                <HVIcon icon={closeIcon} size={30} color="grey" />
              </TouchableOpacity>
              <Text style={[styles.heading, headerLabel]}>
                {localeStrings('EDOC.ATTACHED_FILES')}
              </Text>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: '#FFFFFF', padding: 16, ...applyShadow() },
  heading: { fontSize: 17, marginBottom: 8 },
  option: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  optionText: { marginLeft: 16, fontSize: 15 },
  end: { alignSelf: 'flex-end' },
  cancel: { color: '#FF6C00', fontSize: 15, paddingVertical: 8 },
});

import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import { CabinetPopupFrame } from './CabinetPopupFrame';
import { cabinetStyles as styles, kCabinetGreen } from './styles';

export type CabinetSavePopupProps = {
  initialValue?: string;
  visible?: boolean;
  onCancel: () => void;
  onPressContinue: (name: string) => void;
};

const kMaxNameLength = 25;

const { KeyboardAwareScrollView } = keyboard;

// Names the search being saved; any name that is not empty will do, blanks included.
export function CabinetSavePopup({
  initialValue = '',
  visible = false,
  onCancel,
  onPressContinue,
}: CabinetSavePopupProps) {
  const { localeStrings } = useLocale();
  const [name, setName] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  return (
    <CabinetPopupFrame
      title={localeStrings('DRUG_SEARCH.SAVE_MEDICINE_CABINET')}
      visible={visible}
      onClose={onCancel}
    >
      <KeyboardAwareScrollView>
        <Text style={styles.content}>{localeStrings('DRUG_SEARCH.SAVE_MEDICINE_CONTENT')}</Text>
        <Text style={styles.label}>{localeStrings('DRUG_SEARCH.NAME')}</Text>
        <TextInput
          accessibilityLabel={localeStrings('DRUG_SEARCH.NAME')}
          value={name}
          onChangeText={setName}
          placeholder={localeStrings('DRUG_SEARCH.EX_MY_HEART_MEDICATION')}
          autoCapitalize="none"
          maxLength={kMaxNameLength}
          maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
        />
        <View style={styles.buttons}>
          <Button
            modifier="outline"
            text={localeStrings('CANCEL')}
            customStyles={styles.halfButton}
            onPress={onCancel}
          />
          <Button
            text={localeStrings('CONTINUE')}
            color={kCabinetGreen}
            textColor="#FFFFFF"
            disabled={name === ''}
            customStyles={styles.halfButton}
            onPress={() => onPressContinue(name)}
          />
        </View>
      </KeyboardAwareScrollView>
    </CabinetPopupFrame>
  );
}

import type { PropsWithChildren } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = PropsWithChildren<{ contentContainerStyle?: StyleProp<ViewStyle> }>;

// A form's scrolling body: the iOS keyboard pushes it up, Android and the browser move the
// focused field into view themselves; a tap on a button still lands while the keyboard is up.
export function KeyboardAvoidingScroll({ contentContainerStyle, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

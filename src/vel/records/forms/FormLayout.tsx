import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';

// Two fields in one row share it, 10 apart.
export function FormRow({ children }: PropsWithChildren) {
  return <View style={styles.row}>{children}</View>;
}

export function FormScroll({ children }: PropsWithChildren) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

// The form's one message, under its buttons.
export function FormErrorBanner({ message }: { message?: string }) {
  const { colors } = useAppContext();
  if (!message) return null;
  return (
    <View style={styles.banner} testID="record-form-error">
      <ErrorMessageContainer
        errorMessage={message}
        customErrorMessageTextStyle={[typography.hvMediumS13, { color: colors.COLOR_BLACK }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5, gap: 10 },
  banner: {
    backgroundColor: '#F4D3CE',
    marginVertical: 25,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
});

import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images, type IconDefinition } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useVELLocale } from '../../locale';

// An entry without an id of its own cannot be removed.
export const deletableId = (id: string | number | undefined) =>
  id === undefined || id === 0 || id === '' ? undefined : id;

export function RecordRow({ id, children }: PropsWithChildren<{ id?: string | number }>) {
  return (
    <View testID={id === undefined ? undefined : `record-entry-${id}`} style={styles.row}>
      {children}
    </View>
  );
}

// A label on the left half, its value on the right.
export function RecordLine({ label, value }: { label: string; value?: string }) {
  const { colors } = useAppContext();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: colors.COLOR_NIGHT_RIDER_BLACK }]}>{value ?? ''}</Text>
    </View>
  );
}

export function RecordActions({ label, children }: PropsWithChildren<{ label: string }>) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

type ActionProps = { icon: IconDefinition; size: number; label: string; onPress: () => void };

export function RecordActionButton({ icon, size, label, onPress }: ActionProps) {
  const { colors } = useAppContext();
  return (
    <Button
      modifier="outline"
      iconPosition="only"
      fontIcon={icon}
      fontIconSize={size}
      fontIconColor={colors.COLOR_NIGHT_RIDER_BLACK}
      useIconStyle={false}
      useButtonStyles={false}
      color={colors.COLOR_SILVER_CHALICE_GREY}
      customStyles={styles.action}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

type EditDeleteProps = {
  editIconSize: number;
  onEdit: () => void;
  id: string | number | undefined;
  onDelete: (id: string | number) => void;
};

// The Actions line of an entry that can be edited; its delete does nothing without an id.
export function EditDeleteActions({ editIconSize, onEdit, id, onDelete }: EditDeleteProps) {
  const { localeStrings, commonStrings } = useVELLocale();
  const removable = deletableId(id);
  return (
    <RecordActions label={localeStrings('VEL.RECORDS.ACTIONS')}>
      <RecordActionButton
        icon={images.vel.records.edit}
        size={editIconSize}
        label={commonStrings('EDIT')}
        onPress={onEdit}
      />
      <RecordActionButton
        icon={images.vel.records.close}
        size={16}
        label={commonStrings('DELETE')}
        onPress={() => {
          if (removable !== undefined) onDelete(removable);
        }}
      />
    </RecordActions>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { flex: 1, fontFamily: fontFamily.bold },
  value: { flex: 1, textAlign: 'right' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  action: {
    width: 35,
    height: 32,
    margin: 0,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

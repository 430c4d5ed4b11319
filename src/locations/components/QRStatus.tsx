/*
 * Shows whether a record has a QR code. It keeps no state: after `onAdd` the button stays until
 * the caller passes `created` as true.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { SectionTitle } from './AttachmentSections';

/** A detail's "QR Code" section: "QR code created", or the button that adds one. */
export function QRStatus({ created, onAdd }: { created: boolean; onAdd: () => void }) {
  // Only the button branch can be pressed; the created branch is plain text with an icon, so
  // `onAdd` can't fire once a code exists.
  return (
    <View style={styles.section}>
      <SectionTitle title="QR Code" />
      {created ? (
        <View style={styles.created} testID="qr-created">
          <Feather name="check-circle" size={18} color="#2E7D32" />
          <AppText>QR code created</AppText>
        </View>
      ) : (
        <TouchableOpacity style={styles.add} onPress={onAdd} testID="add-qr-code">
          <MaterialCommunityIcons name="qrcode" size={18} color={neutral.brandPrimary} />
          <AppText color={neutral.brandPrimary}>Add QR Code</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Shared by both branches so that they have the same box. `as const` keeps `'row'` and `'center'`
 * as literal types, which the style types require after the spread.
 */
const box = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  borderWidth: 1,
  borderRadius: 10,
} as const;

const styles = StyleSheet.create({
  section: { gap: 8 },
  created: { ...box, borderColor: neutral.boderColor },
  add: { ...box, justifyContent: 'center', borderColor: neutral.brandPrimary },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import type { ChatUser } from '../lib/participantRows';

/** A person's avatar and name on one line. */
export function PersonLine({ person }: { person: Pick<ChatUser, 'id' | 'name' | 'profileImage'> }) {
  return (
    <View style={styles.line}>
      <UserAvatar
        firstName={person.name}
        profilePic={person.profileImage}
        styleObj="size36IconContainer"
        userId={person.id}
      />
      <AppText numberOfLines={1} style={styles.name}>
        {person.name}
      </AppText>
    </View>
  );
}

/** One choosable person of the picker. */
export function ParticipantRow({ row, onToggle }: { row: ChatUser; onToggle: () => void }) {
  return (
    <BottomSheetOption
      onSelect={onToggle}
      selected={row.isSelected === true}
      selectionType="multiple"
      testID={`participant-${row.id}`}
    >
      <PersonLine person={row} />
    </BottomSheetOption>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flex: 1 },
});

/*
 * Lets the user tick several people and confirm them together. Ticks change a local list of ids
 * through toggled, and includesId reads the same list to mark the rows. Done hands the list to
 * onApply, so the applied filter stays as it was while the user is still ticking.
 */
import { StyleSheet, View } from 'react-native';

import { type Id, useUsers } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { SheetScrollView } from '@/ui/lazyControls';

import { FilterSheetTitle } from './FilterSheetTitle';
import { includesId, toggled, useLocalChoice } from './useLocalChoice';

export interface PersonFilterProps {
  /**
   * Ids, not user objects; names and photos are taken from activeUsers at render time.
   */
  appliedPersons: Id[];
  onApply: (ids: Id[]) => void;
  title?: string;
}

/** The Person filter: the workspace's active users. */
export function PersonFilter({ appliedPersons, onApply, title }: PersonFilterProps) {
  const { activeUsers } = useUsers();
  // An id in this list whose user is not among activeUsers has no row here, so it cannot be
  // unticked by hand.
  const [choice, setChoice] = useLocalChoice(appliedPersons);
  // A missing first or last name becomes empty text, and trim removes the space left over: first
  // name "Ann" without a last name gives "Ann".
  return (
    <>
      <FilterSheetTitle title={title} onDone={() => onApply(choice)} />
      <SheetScrollView>
        {activeUsers.map((user) => (
          <BottomSheetOption
            key={String(user.id)}
            testID={`person-option-${String(user.id)}`}
            selected={includesId(choice, user.id)}
            onSelect={() => setChoice(toggled(choice, user.id))}
          >
            <View style={styles.row}>
              <UserAvatar
                userId={user.id}
                firstName={user.firstName ?? ''}
                profilePic={user.photo}
                width={28}
                height={28}
              />
              <AppText medium numberOfLines={1} style={styles.name}>
                {`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim()}
              </AppText>
            </View>
          </BottomSheetOption>
        ))}
      </SheetScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flex: 1 },
});

/*
 * Draws one assignee candidate as a selectable option whose inner content depends on the kind
 * computed from the row. People get a photo and an availability pill, teams and roles a coloured
 * initial, teams also their members' avatars, and locations a pin. The component keeps no state:
 * the tick comes in as a prop and presses go back through the callbacks. A location that yields
 * chip text also gets a second press target laid over the option, which reports a drill instead of
 * a toggle.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { stringToHslColor } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { AvatarGroup } from '@/ui/components/avatars/AvatarGroup';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import {
  kindOf,
  rowName,
  subLocationChip,
  type AssigneeRow,
  type TickMark,
} from '../lib/assigneeRules';
import { capitalise, pillColorOf } from '../lib/availabilityColors';

export interface AssigneeRowViewProps {
  row: AssigneeRow;
  /**
   * 'ticked' selects the checkbox and 'half' half-selects it; any other mark leaves both flags
   * false.
   */
  tick: TickMark;
  /**
   * Used for people only; an empty or absent value draws no pill.
   */
  availability?: string;
  onToggle: () => void;
  /**
   * Called by the chip alone, so it matters only for a location row that has chip text.
   */
  onDrill?: () => void;
}

/** An initial on a disc coloured from the name (teams and roles). */
export function InitialAvatar({ name, testID }: { name: string; testID?: string }) {
  // The colour is computed from the name exactly as passed, while the letter comes from the
  // trimmed name: " night crew" shows "N". A blank name leaves the disc without a letter.
  return (
    <View style={[styles.disc, { backgroundColor: stringToHslColor(name) }]} testID={testID}>
      <AppText bold size={14}>
        {name.trim().charAt(0).toUpperCase()}
      </AppText>
    </View>
  );
}

/** One candidate of the assignee picker with its checkbox. */
export function AssigneeRowView({
  row,
  tick,
  availability,
  onToggle,
  onDrill,
}: AssigneeRowViewProps) {
  const kind = kindOf(row);
  const name = rowName(row);
  const chip = kind === 'location' ? subLocationChip(row) : null;
  // Only an explicit false locks the row; an undefined flag does not. The effect here is limited
  // to a greyed name, and onToggle is handed to the option either way.
  const locked = kind === 'location' && row.authorized === false;
  return (
    <View style={styles.wrap}>
      <BottomSheetOption
        halfSelected={tick === 'half'}
        onSelect={onToggle}
        selected={tick === 'ticked'}
        selectionType="multiple"
        style={chip ? styles.withChip : undefined}
        testID={`assignee-row-${String(row.id)}`}
      >
        <View style={styles.row}>
          {kind === 'person' ? (
            <UserAvatar firstName={row.firstName ?? ''} profilePic={row.photo} userId={row.id} />
          ) : null}
          {kind === 'team' || kind === 'role' ? <InitialAvatar name={name} /> : null}
          {kind === 'location' ? (
            <View style={styles.pin}>
              <Feather color={neutral.brandPrimary} name="map-pin" size={18} />
            </View>
          ) : null}
          <AppText
            color={locked ? neutral.fontSecondry : undefined}
            numberOfLines={1}
            size={14}
            style={styles.name}
          >
            {name}
          </AppText>
          {kind === 'person' && availability ? (
            <View
              style={[styles.pill, { backgroundColor: pillColorOf(availability) }]}
              testID={`availability-${String(row.id)}`}
            >
              <AppText numberOfLines={1} size={11}>
                {capitalise(availability)}
              </AppText>
            </View>
          ) : null}
          {kind === 'team' ? (
            <AvatarGroup
              avatarItems={(row.Members ?? []).flatMap((member) =>
                member.Profile
                  ? [
                      {
                        id: member.Profile.id,
                        firstName: member.Profile.firstName,
                        photo: member.Profile.photo ?? null,
                      },
                    ]
                  : [],
              )}
            />
          ) : null}
        </View>
      </BottomSheetOption>
      {chip ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onDrill}
          style={styles.chip}
          testID={`assignee-chip-${String(row.id)}`}
        >
          <AppText color={neutral.brandPrimary} size={12}>
            {chip}
          </AppText>
          <Feather color={neutral.brandPrimary} name="chevron-right" size={14} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The chip is positioned absolutely, 40 from the right edge, as a sibling of the option, so
 * pressing it does not go through the option's onSelect. withChip reserves 130 on the right to
 * keep a long name from running under it; change these two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  name: { flex: 1 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  wrap: { justifyContent: 'center' },
  withChip: { paddingRight: 130 },
  chip: {
    position: 'absolute',
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DBE2F0',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});

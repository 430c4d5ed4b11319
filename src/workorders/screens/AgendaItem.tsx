/*
 * Draws one pressable agenda card from a row and opens the task's detail when it is tapped. The
 * row supplies most of what is shown; the signed-in user supplies the time zone for the times, and
 * the task hook turns the row into assignees. Everything is derived again on each render, with no
 * local state. The overdue flag picks the colours of both the left edge and the due capsule, so
 * the two agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTaskDetailAndNavigation, getTimeZone, useAppDispatch, useAppSelector } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { MultiUserAvatar } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';

import { getRelativeDueText, type AgendaRow } from '../lib/agenda';
import { getAgendaRecurrenceLabel } from '../lib/taskKinds';
import { getStatusColors, OVERDUE_COLORS, taskStatusColors } from '../lib/taskStatus';
import { useTask } from '../state/useTask';
import { agendaTimeLine } from './agendaRules';

export interface AgendaItemProps {
  item: AgendaRow;
}

/**
 * Colours of the capsule when the row is not overdue. The background is borrowed from the "In
 * Progress" status, so changing that status colour changes this capsule too.
 */
const DUE_SOON = { background: taskStatusColors['In Progress'].backgroundColor, clock: '#F58500' };

/** One agenda row: status, recurrence, title, times, the relative due capsule, place and assignees. */
function AgendaItemBody({ item }: AgendaItemProps) {
  const dispatch = useAppDispatch();
  // Undefined without an auth response, and passed on like that to the time zone lookup.
  const user = useAppSelector((s) => s.auth.authResponse?.data);
  const zone = getTimeZone(user);
  const { getTaskAssignees } = useTask();
  // Only a literal `true` counts, so a row with the flag missing or null is drawn as not overdue.
  const overdue = item.isOverDue === true;
  const status = item.taskStatus ?? '';
  // May have no entry for a status, such as the empty text used when the row has none; the badge
  // then keeps no background and takes the primary font colour.
  const statusColors = getStatusColors(status);
  // An empty result leaves the whole capsule out, clock included.
  const relative = getRelativeDueText(item);
  // The fallback to an empty list lets the length test below choose the unassigned picture when no
  // assignees are given.
  const assignees = getTaskAssignees(item) ?? [];

  // The pressed style comes last in the array so that its background replaces the card's white.
  // The box around the location is drawn even without a location, because its `flex: 1` keeps the
  // avatars at the right edge of the row.
  return (
    <Pressable
      testID={`agenda-item-${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => dispatch(getTaskDetailAndNavigation(item))}
      style={({ pressed }) => [
        styles.card,
        { borderLeftColor: overdue ? '#EF5350' : '#FF9800' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View
          style={[styles.status, statusColors && { backgroundColor: statusColors.backgroundColor }]}
        >
          <AppText size={12} medium color={statusColors?.color ?? neutral.fontPrimary}>
            {status}
          </AppText>
        </View>
        <View style={styles.recurrence}>
          <AppText size={11} color={neutral.fontSecondry}>
            {getAgendaRecurrenceLabel(item)}
          </AppText>
        </View>
      </View>
      <AppText bold size={15} numberOfLines={1} style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <View style={styles.row}>
        <AppText size={12} color={neutral.fontSecondry} style={styles.grow}>
          {agendaTimeLine(item, zone)}
        </AppText>
        {relative ? (
          <View
            testID="agenda-relative-due"
            style={[
              styles.capsule,
              { backgroundColor: overdue ? OVERDUE_COLORS.backgroundColor : DUE_SOON.background },
            ]}
          >
            <Feather
              name="clock"
              size={12}
              color={overdue ? OVERDUE_COLORS.color : DUE_SOON.clock}
            />
            <AppText
              size={11}
              medium
              color={overdue ? OVERDUE_COLORS.color : neutral.fontPrimary}
              style={styles.capsuleText}
            >
              {relative}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={[styles.row, styles.grow]}>
          {item.location ? (
            <>
              <AppImage
                source={images.markerPin}
                style={styles.pin}
                tintColor={neutral.fontSecondry}
              />
              <AppText size={12} numberOfLines={1} color={neutral.fontSecondry} style={styles.grow}>
                {item.location}
              </AppText>
            </>
          ) : null}
        </View>
        {assignees.length > 0 ? (
          <MultiUserAvatar avatarItems={assignees} size={22} />
        ) : (
          <AppImage
            source={images.unassigned}
            style={styles.unassigned}
            testID="agenda-unassigned"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while `item` is the same object, so a changed row must arrive as a new object;
 * one altered in place would keep its old picture. Changes in the selected user still redraw the
 * card.
 */
export const AgendaItem = memo(AgendaItemBody);

/**
 * `borderLeftWidth` widens only the edge that carries the overdue colour, and the more specific
 * `borderLeftColor` set in the render wins over `borderColor` on that side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderLeftWidth: 6,
    borderColor: neutral.borderLight,
    backgroundColor: neutral.white,
    gap: 6,
  },
  pressed: { backgroundColor: '#F2F3F4' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  status: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  recurrence: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.backgroundGrey,
  },
  title: { marginTop: 2 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  capsuleText: { marginLeft: 4 },
  pin: { width: 13, height: 13, marginRight: 4 },
  unassigned: { width: 22, height: 22 },
});

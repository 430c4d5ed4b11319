/*
 * Draws a task as a card of fixed height and opens the task on a tap, but not at the end of a
 * sideways swipe. Facts such as the due text, status and assignees are worked out by cardFactsOf,
 * and the card lays them out. User, time zone, locations and window width arrive as one settings
 * object, which a list reads once through useCardSettings and hands to each TaskCardView; TaskCard
 * reads it for itself. The finished card is passed through renderSwipe when given, so swipe
 * buttons can be wrapped around it.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  getTaskInterval,
  getTimeZone,
  normalizeX,
  useAppSelector,
  type RootState,
  type Task,
} from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { fillStyle, sharedStyle } from '@/ui/theme/sharedStyle';

import { isRecurringTask } from '../lib/taskKinds';
import { CardAssignees } from './CardAvatars';
import { cardFactsOf } from './cardFacts';
import { cardRecurrenceMark, todayInZone } from './taskCardRules';
import { useMeasuredWidth } from './useMeasuredWidth';

/**
 * In a list, onOpen and renderSwipe should keep their identity between renders, because the
 * memoised card compares them like its other props.
 */
export interface TaskCardProps {
  task: Task;
  /** Opens the task. */
  onOpen: (task: Task) => void;
  /** The swipe buttons behind the card, when it has any. */
  renderSwipe?: (task: Task, card: ReactNode) => ReactNode;
}

/** The list's margin and the card's inner margin, scaled to the screen width. */
export const LIST_MARGIN = normalizeX(10, 15);
/**
 * Used both in the card's style and in working out the room beside the title, so the two stay in
 * agreement.
 */
export const CARD_PADDING = normalizeX(10, 18);
/** A card's height, margins apart. */
export const CARD_HEIGHT = 120;

/** What every card of a list reads beside its task: read once by the list, not by each card. */
export interface CardSettings {
  /**
   * The types follow from the selectors below, so a change in the store's shape reaches the cards
   * without being written twice.
   */
  user: ReturnType<typeof selectUser>;
  zone: string;
  locations: ReturnType<typeof selectLocations>;
  /**
   * Width of the whole window, not of the card; margins and padding are subtracted where they
   * matter.
   */
  width: number;
}

/**
 * Undefined while no one is signed in, which the card allows for by reading user?.id.
 */
const selectUser = (s: RootState) => s.auth.authResponse?.data;
/**
 * Looked up by location id as a string, with optional reads in case the map is not there yet.
 */
const selectLocations = (s: RootState) => s.app.locationsHashMap;

/**
 * Collects what cards need from the store and the window. Call it once in the list and pass the
 * result to each TaskCardView; calling it per card gives every card its own store subscriptions.
 */
export function useCardSettings(): CardSettings {
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const locations = useAppSelector(selectLocations);
  // Keeps the same object until the user, the locations or the width changes. A fresh object on
  // each render would defeat the memo around the card and redraw every row. The zone needs no
  // dependency of its own because it is computed from user.
  return useMemo(
    () => ({ user, zone: getTimeZone(user), locations, width }),
    [user, locations, width],
  );
}

/** A summary of one task: its kind, place, title, marks, assignees, due date and status. */
function TaskCardBody({
  task,
  onOpen,
  renderSwipe,
  settings: { user, zone, locations, width },
}: TaskCardProps & { settings: CardSettings }) {
  // Only a recurring task's mark depends on the room the title leaves.
  const [titleWidth, measureTitle] = useMeasuredWidth(isRecurringTask(task));
  // A press that ends away from where it began was a swipe of the row, not a tap.
  const pressStartX = useRef(0);
  // Kept in a ref since it changes during a touch and nothing drawn depends on it; state would
  // cause a needless render.
  const swiped = useRef(false);

  // The facts depend on the current day in the user's zone and on who is looking, so those are
  // passed in along with the task.
  const {
    chip,
    planned,
    firstImage: first,
    moreImages: more,
    assignees,
    unassigned,
    fullAssigneeText,
    shortAssigneeText,
    due,
    overdue,
    status,
    statusColors,
  } = cardFactsOf(task, zone, user?.id, todayInZone(zone));
  // An id of 0 counts as a location, since only undefined and null are ruled out. The name comes
  // from the locations map first, then from the task's own Location, and ends as an empty string.
  // Both undefined and the empty string hide the location chip.
  const locationName =
    task.LocationId !== undefined && task.LocationId !== null
      ? String(locations?.[String(task.LocationId)]?.name ?? task.Location?.name ?? '')
      : undefined;
  // What remains beside the title. With a width of 390, a title of 200, padding of 15 and a margin
  // of 12, it is 390 - 200 - 15 - 12 = 163. The title has to be measured before this is exact, so
  // the mark may change after the first layout.
  const room = width - titleWidth - CARD_PADDING - LIST_MARGIN;
  // 'picture' draws the bare icon and 'chip' the icon with the interval text; any other result
  // draws no mark.
  const recurrence = cardRecurrenceMark(task, room);

  // Built as an element first, so that the same card can be returned directly or handed to
  // renderSwipe.
  const card = (
    <Pressable
      testID={`task-card-${String(task.id)}`}
      accessibilityRole="button"
      onPressIn={(event) => {
        // pageX is measured from the screen and not from the card. A card that slides along with
        // the finger would otherwise report hardly any movement.
        pressStartX.current = event.nativeEvent.pageX;
        // Clears the result of the previous touch; without this, one swipe would keep later taps
        // from opening the task.
        swiped.current = false;
      }}
      onPressOut={(event) => {
        // Math.abs treats both directions alike. The limit itself still counts as a tap: a
        // movement of 10 leaves the flag false, and 11 sets it. Vertical movement is not looked
        // at.
        swiped.current = Math.abs(event.nativeEvent.pageX - pressStartX.current) > SWIPE_SLOP;
      }}
      onPress={() => {
        // The task is opened here and nowhere else in the card, so this flag is the single guard
        // between a swipe and navigation.
        if (!swiped.current) onOpen(task);
      }}
      style={({ pressed }) => (pressed || planned ? pressedCard : styles.card)}
    >
      <View style={styles.row}>
        <View style={styles.typeChip}>
          <AppImage source={images[chip.image]} style={styles.typeIcon} />
          <AppText size={12} medium color={neutral.fontSecondry}>
            {chip.label}
          </AppText>
        </View>
        {locationName ? (
          <View style={[styles.locationChip, chipWidthStyle(width)]}>
            <AppImage
              source={images.markerPin}
              style={styles.pin}
              tintColor={neutral.brandPrimary}
            />
            <AppText size={12} numberOfLines={1} color={neutral.brandPrimary} style={styles.shrink}>
              {locationName}
            </AppText>
          </View>
        ) : null}
      </View>

      <View style={styles.row}>
        <AppText
          bold
          size={16}
          numberOfLines={1}
          style={styles.title}
          {...measureTitle}
          testID="card-title"
        >
          {task.title ?? ''}
        </AppText>
        {recurrence === 'picture' ? (
          <AppImage
            source={images.recurrence}
            style={styles.recurrence}
            testID="recurrence-picture"
          />
        ) : null}
        {recurrence === 'chip' ? (
          <View style={styles.recurrenceChip} testID="recurrence-chip">
            <AppImage source={images.recurrenceWhite} style={styles.recurrenceSmall} />
            <AppText size={11} medium color={neutral.white}>
              {getTaskInterval(task) ?? ''}
            </AppText>
          </View>
        ) : null}
        {planned ? (
          <View style={styles.plannedChip}>
            <AppText size={11} medium color={neutral.brandPrimary}>
              Planned
            </AppText>
          </View>
        ) : null}
        {first ? (
          <View style={styles.thumbRow}>
            <AppImage source={{ uri: first }} style={styles.thumb} resizeMode="cover" />
            {more > 0 ? (
              <AppText size={12} medium color={neutral.fontSecondry}>{`+${more}`}</AppText>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={styles.bottom}>
        <View style={styles.bottomLeft}>
          {fullAssigneeText !== '' ? (
            <View style={styles.assignees}>
              {unassigned ? (
                <AppImage source={images.unassigned} style={styles.unassigned} />
              ) : (
                <CardAssignees avatarItems={assignees} size={24} />
              )}
              {shortAssigneeText !== '' ? (
                <AppText size={12} numberOfLines={1} style={styles.assigneeText}>
                  {shortAssigneeText}
                </AppText>
              ) : null}
            </View>
          ) : null}
          {due ? (
            <View style={styles.due}>
              <AppImage source={images.dueClock} style={styles.clock} />
              <AppText size={12} color={neutral.fontSecondry}>
                {due}
              </AppText>
            </View>
          ) : null}
          {overdue ? (
            <View style={styles.due}>
              <AppImage source={images.overdueClock} style={styles.clock} />
              <AppText size={12} medium color={OVERDUE_RED}>
                Overdue
              </AppText>
            </View>
          ) : null}
        </View>
        <View
          style={
            statusColors ? [styles.status, fillStyle(statusColors.backgroundColor)] : styles.status
          }
          testID="card-status"
        >
          <AppText size={12} medium color={statusColors?.color ?? neutral.fontPrimary}>
            {status}
          </AppText>
        </View>
      </View>
    </Pressable>
  );

  // The frame with its margins sits outside whatever renderSwipe returns, so the spacing between
  // rows is the same with and without swipe buttons.
  return (
    <View style={styles.frame} testID={`task-row-${String(task.id)}`}>
      {renderSwipe ? renderSwipe(task, card) : card}
    </View>
  );
}

const OVERDUE_RED = '#EF0D36';

// Sizes and colours that vary are registered once each, never drawn as inline styles.
const chipWidthStyle = (width: number) =>
  sharedStyle(`card-chip|${width}`, () => ({ maxWidth: (width * 3) / 4 }));
/**
 * Sideways distance, in layout units, that a finger may drift during a tap. A smaller value would
 * turn unsteady taps into swipes, and a larger one would open tasks after short swipes.
 */
const SWIPE_SLOP = 10;

/** A card with the settings its list read for every card. */
export const TaskCardView = memo(TaskCardBody);

/**
 * For a card that stands outside a list. It calls useCardSettings itself, so it redraws when the
 * user, the locations or the window width changes.
 */
export function TaskCard(props: TaskCardProps) {
  return <TaskCardView {...props} settings={useCardSettings()} />;
}

/**
 * The frame adds LIST_MARGIN above the card and none below, so a row takes CARD_HEIGHT plus one
 * margin. Because the height is fixed, texts are held to one line or a maximum width where they
 * could grow. The title and the location text may shrink, which leaves room for the marks and
 * thumbnail beside them.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: LIST_MARGIN, marginTop: LIST_MARGIN },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: neutral.white,
    paddingVertical: 10,
    paddingHorizontal: CARD_PADDING,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  typeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.backgroundLight,
  },
  typeIcon: { width: 14, height: 14, marginRight: 4 },
  locationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.lightBrandPurple,
  },
  pin: { width: 12, height: 12, marginRight: 4 },
  title: { flexShrink: 1 },
  recurrence: { width: 24, height: 24, marginLeft: 6 },
  recurrenceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.brandPrimary,
  },
  recurrenceSmall: { width: 14, height: 14, marginRight: 4 },
  plannedChip: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: neutral.lightBrandPurple,
  },
  thumbRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  thumb: { width: 33, height: 33, borderRadius: 6, marginRight: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  assignees: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 1 },
  unassigned: { width: 24, height: 24 },
  assigneeText: { marginLeft: 6, maxWidth: 110 },
  due: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  clock: { width: 14, height: 14, marginRight: 4 },
  status: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});

/** A card's frame without its texts: what a list shows of a row not drawn yet. */
export const emptyTaskCard = (
  <View style={styles.frame}>
    <View style={styles.card} />
  </View>
);

/**
 * The later entry wins in a style array, so just the background differs from the normal card.
 * Planned tasks use this look permanently, not only while pressed. Built once here, so cards share
 * one array and do not create their own on each render.
 */
const pressedCard = [
  styles.card,
  sharedStyle('card-pressed', () => ({ backgroundColor: '#F2F3F4' })),
];

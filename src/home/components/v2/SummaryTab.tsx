/*
 * Builds the summary of one site and day: the task progress card, the count tiles, the short
 * agenda, the photo strip and the way to the corrective actions. An effect asks useHomeV2 for the
 * counts and the tasks, and the results are read back from the same holder on a later render.
 * Presses on the card and the tiles go through one helper to the TabTasks route, while the
 * agenda's button switches the dashboard's own tab. Task parts and photos depend on two separate
 * rights, so a user may see either without the other.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFeaturePermissions, type AppRouteParamList, type Id } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { GradientFill } from '@/ui/components/GradientFill';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';
import { SectionDivider } from '@/ui/components/common/SectionDivider';
import { SectorRing } from '@/ui/components/SectorRing';

import { completionPercentage, progressSectorPath } from '../../lib/progressArc';
import { summaryWorkTabParams, type SummaryControl } from '../../lib/siteFilters';
import { useHomeV2 } from '../../state/useHomeV2';
import { AgendaV2 } from './AgendaV2';
import { TodaysPhotos } from './TodaysPhotos';

/** The ring of a share, with its text in the middle. */
export function CircularProgress({
  percentage = 40,
  blankColor = '#4776E629',
  donutColor = '#8E54E9',
  fillColor = 'white',
  progressWidth = 22,
  size = 54,
  children,
}: {
  /**
   * The default is only a drawing value for a caller that gives no share; TaskProgress always
   * passes one.
   */
  percentage?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  progressWidth?: number;
  size?: number;
  /**
   * Laid over the full ring and centred, so the text needs no position of its own.
   */
  children?: React.ReactNode;
}) {
  // One size sets the box, the ring and the sector path. They have to stay equal, or the drawn
  // share would not line up with the ring.
  return (
    <View style={{ width: size, height: size }}>
      <SectorRing
        size={size}
        sectorPath={progressSectorPath(percentage, size)}
        blankColor={blankColor}
        donutColor={donutColor}
        fillColor={fillColor}
        progressWidth={progressWidth}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/** A count tile on its gradient; with `hideCount` only the label, centred. */
export function CountTile({
  count,
  countColor = '#000',
  label = '',
  colors = ['#4776E61F', '#8E54E91F'],
  disabled = false,
  onPress,
  hideCount = false,
  testID,
}: {
  /**
   * A missing count is shown as 0, not as a blank.
   */
  count?: number;
  countColor?: string;
  label?: string;
  colors?: [string, string];
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Also switches the card to a fixed height with its content centred, since the label then stands
   * alone.
   */
  hideCount?: boolean;
  testID?: string;
}) {
  // Gives each tile its own gradient id, so tiles on one screen do not share a fill. The colons
  // React may put in the id are taken out: ":r1:" becomes "tile-r1".
  const id = `tile-${useId().replace(/:/g, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.tileCard, hideCount && styles.tileLabelOnly]}>
        <GradientFill id={id} from={colors[0]} to={colors[1]} />
        {hideCount ? null : (
          <AppText
            bold
            size={22}
            color={countColor}
            testID={testID ? `${testID}-count` : undefined}
          >
            {String(count ?? 0)}
          </AppText>
        )}
        <AppText size={13} medium color={neutral.fontPrimary}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The Today's Tasks card: completed of total and the ring of the share. */
export function TaskProgress({
  completedTasks = 0,
  totalTasks = 0,
  disabled,
  onPress,
}: {
  /**
   * The defaults replace undefined only; a null would be printed as it is.
   */
  completedTasks?: number;
  totalTasks?: number;
  disabled?: boolean;
  onPress?: () => void;
}) {
  // The ring and the text in its middle use this one value, so they cannot disagree.
  const percentage = completionPercentage(completedTasks, totalTasks);
  // The gradient id is fixed here, unlike in CountTile, which holds as long as one such card is on
  // screen at a time.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.progress, pressed && styles.pressed]}
      testID="site-progress"
    >
      <GradientFill id="site-progress-fill" from="#4776E61F" to="#8E54E91F" />
      <View style={styles.progressTexts}>
        <AppText
          bold
          size={22}
          testID="site-progress-count"
        >{`${completedTasks}/${totalTasks}`}</AppText>
        <AppText size={13} color={neutral.fontSecondry}>
          Tasks Completed
        </AppText>
      </View>
      <CircularProgress percentage={percentage}>
        <AppText bold size={11} testID="site-progress-percent">{`${percentage}%`}</AppText>
      </CircularProgress>
    </Pressable>
  );
}

/** The site dashboard's Summary tab. */
export function SummaryTab({
  todayDate,
  selectedGlobalLocation,
  setSelectedTab,
}: {
  todayDate: Date;
  selectedGlobalLocation: { id?: Id } | null | undefined;
  setSelectedTab: (tab: 'TASKS') => void;
}) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { tz } = useDateTime();
  const { userAbleTo, canManageLogSubmission } = useFeaturePermissions();
  // Only a plain true counts, so a right that is undefined hides the task parts and stops their
  // requests.
  const canView = userAbleTo.CAN_VIEW_TASKS === true;
  const holder = useHomeV2();
  // Taken out of the holder so that the effect can depend on the two functions and not on the
  // whole holder, which also carries the loading flags and results that the requests change.
  const { getTodaysTaskCompletionCounts, getTodaysTasksForTasksTab } = holder;
  const siteId = selectedGlobalLocation?.id;
  // A number compares by value, while a new Date object for the same moment would count as a
  // change and load everything again.
  const day = todayDate.getTime();

  useEffect(() => {
    // Without the right or a site nothing is requested. An id of 0 still counts as a site, as only
    // null and undefined are turned away.
    if (!canView || siteId == null) return;
    // Both requests get the same selection, so the counts and the task list belong to one site and
    // one day. The Date is built again from the number the effect depends on.
    const selection = { selectedGlobalLocation, todayDate: new Date(day) };
    // The two requests start together and neither is awaited; the loading flags of the holder tell
    // when they are done.
    void getTodaysTaskCompletionCounts(selection);
    void getTodaysTasksForTasksTab(selection);
    // Loads again for a new day, site or right.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canView, siteId, day, getTodaysTaskCompletionCounts, getTodaysTasksForTasksTab]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While either flag is set the whole tab gives way to the spinner, so TodaysPhotos is not
  // mounted and starts its own request only afterwards.
  if (holder.isLoadingTodaysTaskTiles || holder.isLoadingTodaysTasks) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <LoadingSpinner />
      </View>
    );
  }

  // The parameters are built at the press, from the site, day and zone of the current render. The
  // control name tells summaryWorkTabParams which card or tile was pressed.
  const open = (control: SummaryControl) =>
    navigation.navigate(
      'TabTasks',
      summaryWorkTabParams(control, selectedGlobalLocation, todayDate, tz),
    );
  // The completed count goes to both the progress card and the Completed tile, so the two show the
  // same number.
  const counts = holder.todaysTaskCompletionCounts;

  // The dividers stand outside the checks for rights and are drawn for everyone. The corrective
  // actions tile hides its count, as no number is passed to it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="site-summary">
      {canView ? (
        <View style={styles.block}>
          <AppText semiBold size={16} style={styles.title}>
            Today&apos;s Tasks
          </AppText>
          <TaskProgress
            completedTasks={counts.completed_tasks}
            totalTasks={counts.total_tasks}
            onPress={() => open('card')}
          />
          <View style={styles.tiles}>
            <CountTile
              label="Completed"
              count={counts.completed_tasks}
              countColor="#2E7D32"
              colors={['#00F5A029', '#00D9F529']}
              onPress={() => open('completed')}
              testID="site-tile-completed"
            />
            <CountTile
              label="Overdue"
              count={counts.overdue_tasks}
              countColor="#ED6C02"
              colors={['#F098192E', '#EDDE5D2E']}
              onPress={() => open('overdue')}
              testID="site-tile-overdue"
            />
            <CountTile
              label="Missed"
              count={counts.missed_tasks}
              countColor="#D32F2F"
              colors={['#FF512F1F', '#DD24761F']}
              onPress={() => open('missed')}
              testID="site-tile-missed"
            />
          </View>
          <AgendaV2
            data={holder.max3TasksDueToday}
            setSelectedTab={setSelectedTab}
            selectedDate={todayDate}
          />
        </View>
      ) : null}
      <SectionDivider />
      {canManageLogSubmission ? (
        <TodaysPhotos item={selectedGlobalLocation} todayDate={todayDate} />
      ) : null}
      <SectionDivider />
      {canView ? (
        <View style={styles.block}>
          <AppText semiBold size={16} style={styles.title}>
            Open Corrective Actions
          </AppText>
          <View style={styles.tiles}>
            <CountTile
              hideCount
              label="Click Here to View"
              colors={['#00C6FF29', '#0072FF29']}
              onPress={() => open('corrective')}
              testID="site-tile-corrective"
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each tile takes an equal part of its row, so a lone tile fills the full width. The label-only
 * style comes after the card style in the list, so its vertical padding of 0 replaces the 14.
 * Hidden overflow cuts the gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  block: { padding: 16, backgroundColor: neutral.white },
  title: { marginBottom: 10 },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    overflow: 'hidden',
    marginBottom: 12,
  },
  progressTexts: { flex: 1 },
  pressed: { opacity: 0.5 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  tileCard: {
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  tileLabelOnly: { height: 60, justifyContent: 'center', paddingVertical: 0 },
});

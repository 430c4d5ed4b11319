/*
 * Draws one submission as a row: the person and the time of its last change, its locations, its
 * status and its template. `lastChangeOf` supplies the person and the time, location names come
 * from the store's hash map, and times are formatted for the zone given by `useDateTime`. A press
 * asks `submissionRoute` where to go and navigates there.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DATE_FORMAT, useAppSelector } from '@/core';
import { getDateTimeFromUTC } from '@/core/datetime';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { PublicSubmission } from '@/ui/templatePictures';

import type { ChecklistLog } from '../state/holderTypes';
import { statusBgColors, statusColors } from '@/core';
import { lastChangeOf, submissionRoute, submitterLabel } from './submissionRow';
import { TemplateIconBox } from './TemplateIconBox';

export interface SubmissionCardProps {
  item: ChecklistLog;
}

/** One submission row: who, where, when, its status and its template. */
export function SubmissionCard({ item }: SubmissionCardProps) {
  // The card must be rendered inside a navigator, as the hook finds it through context.
  // `ParamListBase` accepts any route name, so the compiler does not check what `submissionRoute`
  // returns.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tz } = useDateTime();
  const hash = useAppSelector((s) => s.app.locationsHashMap);
  // Either value may be missing: without an updater the public submission picture replaces the
  // avatar, and without a time both time texts are empty.
  const { updater, at } = lastChangeOf(item);
  // Ids are turned into strings to match the map's keys, and those without a name are dropped. Ids
  // 1, 2 and 3 with names for 1 and 3 alone give "Lobby, Roof", in the order of the ids. The same
  // happens while the map is not there yet, which leaves an empty text.
  const locationNames = (item.locations ?? [])
    .map((id) => hash?.[String(id)]?.name)
    .filter((name): name is string => !!name)
    .join(', ');
  // The empty string keeps the colour lookups below valid; a status without an entry there gets a
  // transparent chip and dot.
  const status = item.status ?? '';
  // Called once for the date and once for the hour with the same `at` and `tz`, so the two lines
  // describe the same moment.
  const when = (format: string) =>
    at ? getDateTimeFromUTC(at, { tz, format, dateOrTimeOnly: false, prependToday: false }) : '';

  return (
    <Pressable
      testID={`submission-row-${String(item.id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        // The destination is worked out on the press, from the item the row shows at that time.
        const [route, params] = submissionRoute(item);
        navigation.navigate(route, params);
      }}
    >
      <View style={styles.top}>
        {updater ? (
          <UserAvatar
            userId={updater.id}
            firstName={updater.firstName ?? ''}
            profilePic={updater.profilePic}
            width={34}
            height={34}
          />
        ) : (
          <PublicSubmission size={34} testID="public-submission" />
        )}
        <View style={styles.who}>
          <AppText bold size={15} numberOfLines={1}>
            {submitterLabel(item, updater)}
          </AppText>
          {item.locations?.length ? (
            <View style={styles.where}>
              <MaterialIcons name="location-on" size={13} color={neutral.textSecondaryS75} />
              <AppText
                size={12.5}
                color={neutral.textSecondaryS75}
                numberOfLines={1}
                style={styles.flex}
              >
                {locationNames}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.when}>
          <AppText size={12.5} color={neutral.textSecondaryS75}>
            {when(DATE_FORMAT)}
          </AppText>
          <AppText size={12.5} color={neutral.textSecondaryS75}>
            {when('hh:mm A')}
          </AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <View
          testID="submission-status"
          style={[styles.chip, { backgroundColor: statusBgColors[status] ?? 'transparent' }]}
        >
          <View style={[styles.dot, { backgroundColor: statusColors[status] ?? 'transparent' }]} />
          <AppText size={12.5} medium>
            {status}
          </AppText>
        </View>
        <View style={[styles.chip, styles.templateChip]}>
          <TemplateIconBox icon={item.icon} iconSize={12} boxSize={22} radius={11} />
          <AppText size={12.5} medium numberOfLines={1} style={styles.templateName}>
            {item.name}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Views do not shrink by default in React Native, so `templateChip` and `templateName` both need
 * `flexShrink` for a long name to be cut off instead of running out of the row. The chip's left
 * padding of 3 matches the gap above and below its icon: a height of 28 less a box of 22 leaves 6,
 * or 3 on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: neutral.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.boderColor,
    padding: 12,
    marginBottom: 12,
  },
  pressed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  where: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flex: { flex: 1, marginLeft: 2 },
  when: { alignItems: 'flex-end', marginLeft: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  templateChip: {
    flexShrink: 1,
    marginLeft: 8,
    paddingLeft: 3,
    backgroundColor: neutral.lightPurple,
  },
  templateName: { marginLeft: 6, flexShrink: 1 },
});

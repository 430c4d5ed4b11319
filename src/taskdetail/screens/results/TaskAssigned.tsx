/*
 * Confirms an assignment with a room line and, when there is an assignee to show, a card for a
 * team or a user. Both come from the route's details, shaped by roomLine and assigneeCard. Opening
 * it raises the list reload flag. A tap on the screen goes back to the tabs, while the link on a
 * user's card requests that profile and opens the profile screen instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getUserProfile, t, useAppDispatch } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { assigneeCard, roomLine, type AssigneeCard } from '../../lib/resultLines';
import { ResultTarget } from './ResultTarget';
import { leaveToTabs, useTaskListRefresh, type ResultScreenProps } from './useResultScreen';

/** "taskassigned": a task assigned to someone, with a way to their profile. */
export function TaskAssigned({ navigation, route }: ResultScreenProps<'taskassigned'>) {
  useTaskListRefresh();
  const dispatch = useAppDispatch();
  // The params may be absent. The screen then still opens and can be left by a tap.
  const details = route.params?.details;
  // Its kind decides the avatar's props and whether the link is drawn; a falsy card leaves the
  // whole block out. A user with firstName "ana" and lastName "ruiz" gets the name "ana ruiz".
  const card = assigneeCard(details);
  // The id type is taken from the user variant of the card, so a team's card cannot be passed
  // here. The navigation carries no params: the id travels in the getUserProfile action alone.
  const openProfile = (id: NonNullable<AssigneeCard & { kind: 'user' }>['id']) => {
    dispatch(getUserProfile({ id }));
    navigation.navigate('userprofile');
  };
  return (
    <ResultTarget
      onPress={() => leaveToTabs(navigation)}
      style={styles.screen}
      testID="result-taskassigned"
    >
      <AppImage source={images.check} style={styles.picture} />
      <AppText center style={styles.title} testID="assigned-room-line">
        {roomLine(details?.profile, 'Room#')}
      </AppText>
      <AppText center style={[styles.subtitle, styles.capitalised]}>
        {t('assigned_to_you')}
      </AppText>
      {card ? (
        <View style={styles.card} testID="assignee-card">
          {card.kind === 'team' ? (
            <UserAvatar
              firstName={card.name}
              isTeam
              profilePic={card.color}
              styleObj="size80IconContainer"
            />
          ) : (
            <UserAvatar
              firstName={card.firstName}
              profilePic={card.photo}
              styleObj="size80IconContainer"
              userId={card.id}
            />
          )}
          <AppText center style={[styles.name, styles.capitalised]} testID="assignee-name">
            {card.name}
          </AppText>
          {card.kind === 'user' ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openProfile(card.id)}
              style={styles.profile}
              testID="view-profile"
            >
              <AppText style={styles.profileText}>{t('view_profile')}</AppText>
              <Feather color={neutral.brandPrimary} name="arrow-right" size={16} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </ResultTarget>
  );
}

/**
 * The capitalised style changes just the drawing: "ana ruiz" appears as "Ana Ruiz", while the text
 * itself keeps its small letters.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F5F5F8' },
  picture: { width: 50.4, height: 50.4 },
  title: { fontSize: 24, marginTop: 20, color: neutral.fontPrimary },
  subtitle: { fontSize: 20, marginTop: 8, color: neutral.fontPrimary, opacity: 0.7 },
  capitalised: { textTransform: 'capitalize' },
  card: {
    marginTop: 28,
    width: '100%',
    borderRadius: 16,
    backgroundColor: neutral.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  name: { fontSize: 20, fontWeight: 'bold', color: neutral.fontPrimary },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  profileText: { color: neutral.brandPrimary, fontWeight: '600', fontSize: 16 },
});

/*
 * Draws the sharing screen of one document: link access on top, then permission, editors, viewers
 * and an explanation as the current state allows, with a copy-link button below the scrolling
 * part. The screen holds no state of its own. It hands the route parameters to useDocumentAccess,
 * renders the settings, people and section flags that come back, and passes presses to that hook's
 * actions. Three small local components give the tiles, titled sections and lists of people a
 * common look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { getAssigneeText } from '@/workorders';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MultiUserAvatar, ToastHost } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';

import type { Accessor } from '../lib/sharing';
import { SHARING_TEXTS } from '../lib/sharingTexts';
import type { PublicAccess } from '../types';
import { useDocumentAccess } from './useDocumentAccess';

type Props = NativeStackScreenProps<SignedInStackParamList, 'DocumentAccess'>;
/**
 * Taken from the icon component's own props, so a name its typing does not accept fails to
 * compile.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * A selectable button without state of its own. Later entries of the style array win, so the
 * selected style comes last to replace the border colour of the base style; a false or undefined
 * entry is ignored.
 */
function Tile({
  selected,
  onPress,
  icon,
  label,
  half,
  testID,
}: {
  /**
   * Drives the highlight, the icon colour and the state given to screen readers, so the three
   * cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Left out for the permission tiles; the label then stands alone.
   */
  icon?: FeatherName;
  label: string;
  /**
   * Narrows the tile to 48% of its row, so two fit side by side with the remaining 4% as the gap
   * between them.
   */
  half?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, half && styles.half, selected && styles.tileOn]}
      testID={testID}
    >
      {icon ? (
        <Feather name={icon} size={18} color={selected ? neutral.brandPrimary : neutral.s500} />
      ) : null}
      <AppText style={styles.tileText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A titled block whose heading takes the free width and so pushes the optional add link to the
 * right edge.
 */
function Section({
  title,
  onAdd,
  children,
  testID,
}: {
  title: string;
  /**
   * Its presence decides whether the add link is drawn at all; the access and permission sections
   * omit it.
   */
  onAdd?: () => void;
  children: ReactNode;
  /**
   * Also the stem of the add link's own id: 'editors' gives 'editors-add'.
   */
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <AppText bold style={styles.fill}>
          {title}
        </AppText>
        {onAdd ? (
          <Pressable accessibilityRole="button" onPress={onAdd} testID={`${testID}-add`}>
            <AppText bold style={styles.add}>
              {SHARING_TEXTS.add}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Avatars and the line of names are built from the same list, so both follow one order of people.
 * The names are cut after two lines to keep a long list from stretching the section.
 */
function People({
  people,
  currentUserId,
  testID,
}: {
  people: Accessor[];
  /**
   * Typed loosely here and cast to string or undefined for getAssigneeText. The cast only informs
   * the compiler and converts nothing at run time.
   */
  currentUserId: unknown;
  testID: string;
}) {
  return (
    <View style={styles.people}>
      <MultiUserAvatar avatarItems={people} size={30} />
      <AppText numberOfLines={2} style={styles.names} testID={testID}>
        {getAssigneeText(people, currentUserId as string | undefined, true)}
      </AppText>
    </View>
  );
}

/** Who reaches a document: by its link, or as one of its editors and viewers. */
export function DocumentAccess({ route, navigation }: Props) {
  const sharing = useDocumentAccess(route.params);
  const { publicAccess } = sharing.settings;
  // True for both 'publicView' and 'publicEdit', so the link tile stays selected while the
  // permission tiles switch between viewing and editing.
  const shared = publicAccess !== 'none';
  // Returns a handler instead of acting at once: choose('none') is evaluated during render, and
  // setPublicAccess must run only on the press.
  const choose = (value: PublicAccess) => () => sharing.setPublicAccess(value);

  // With the flags sharingSections gives, 'none' shows editors, viewers and both explanations;
  // 'publicView' shows permission, editors and the editors' explanation; 'publicEdit' shows
  // permission alone. The viewers' explanation is nested in the box that depends on showEditors,
  // so it cannot appear without the editors' one. The footer is outside the ScrollView and
  // therefore stays in place while the sections scroll.
  return (
    <View style={styles.screen} testID="document-access">
      <Header label={SHARING_TEXTS.title} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Section title={SHARING_TEXTS.access} testID="access-section">
          <Tile
            selected={!shared}
            onPress={choose('none')}
            icon="lock"
            label={SHARING_TEXTS.onlyListed}
            testID="access-none"
          />
          <Tile
            selected={shared}
            onPress={choose('publicView')}
            icon="globe"
            label={SHARING_TEXTS.anyoneWithLink}
            testID="access-link"
          />
        </Section>
        {sharing.sections.showPermission ? (
          <Section title={SHARING_TEXTS.permission} testID="permission-section">
            <View style={styles.row}>
              <Tile
                half
                selected={publicAccess === 'publicView'}
                onPress={choose('publicView')}
                label={SHARING_TEXTS.canView}
                testID="permission-view"
              />
              <Tile
                half
                selected={publicAccess === 'publicEdit'}
                onPress={choose('publicEdit')}
                label={SHARING_TEXTS.canEdit}
                testID="permission-edit"
              />
            </View>
          </Section>
        ) : null}
        {sharing.sections.showEditors ? (
          <Section title={SHARING_TEXTS.editors} onAdd={sharing.openEditors} testID="editors">
            <People
              people={sharing.editors}
              currentUserId={sharing.currentUserId}
              testID="editors-names"
            />
          </Section>
        ) : null}
        {sharing.sections.showViewers ? (
          <Section title={SHARING_TEXTS.viewers} onAdd={sharing.openViewers} testID="viewers">
            <People
              people={sharing.viewers}
              currentUserId={sharing.currentUserId}
              testID="viewers-names"
            />
          </Section>
        ) : null}
        {sharing.sections.showEditors ? (
          <View style={styles.info} testID="access-info">
            <Feather name="info" size={16} color={neutral.iconBlue} />
            <View style={styles.fill}>
              <AppText size={13}>
                <AppText size={13} bold>
                  {SHARING_TEXTS.editorsLead}
                </AppText>
                {SHARING_TEXTS.editorsInfo}
              </AppText>
              {sharing.sections.showViewersInfo ? (
                <AppText size={13} style={styles.infoLine}>
                  <AppText size={13} bold>
                    {SHARING_TEXTS.viewersLead}
                  </AppText>
                  {SHARING_TEXTS.viewersInfo}
                </AppText>
              ) : null}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton
          label={SHARING_TEXTS.copyLink}
          reverse
          iconLeft={<Feather name="link" size={18} color={neutral.brandPrimary} />}
          onPress={sharing.copyLink}
          testID="copy-link"
        />
      </View>
      <ToastHost />
    </View>
  );
}

/**
 * The text styles with flex: 1 take the width left beside an icon or avatar, so long labels wrap
 * inside the row. The selected tile changes only colours, never the border width, so selecting one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { padding: 15, paddingBottom: 30 },
  section: { marginBottom: 18 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  add: { textDecorationLine: 'underline', color: neutral.brandPrimary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  half: { width: '48%' },
  tileOn: { borderColor: neutral.brandPrimary, backgroundColor: neutral.lightPurple },
  tileText: { marginLeft: 10, flex: 1 },
  people: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: neutral.backgroundLightPurple,
  },
  infoLine: { marginTop: 6 },
  footer: { padding: 15 },
});

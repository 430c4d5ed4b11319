/*
 * Draws a searchable, tabbed list in which several people, teams, locations or roles can be
 * ticked. The useSelectAssignee hook holds the search text, tab, rows, selection and auto-tag
 * setting, while this component keeps only whether the info text is open. Taps go to the hook as
 * toggle or drillInto, and its new rows, ticks and header come back through the next render. Only
 * Done calls picker.done; the header's back arrow just leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { goBack, type SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';
import { Separator } from '@/ui/components/Separator';
import { TabChip } from '@/ui/components/common/TabChip';

import { AssigneeRowView } from '../components/AssigneeRowView';
import { ASSIGNEE_TEXTS, availabilityText, kindOf, type AssigneeRow } from '../lib/assigneeRules';
import { useSelectAssignee } from '../state/useSelectAssignee';

type Props = NativeStackScreenProps<SignedInStackParamList, 'SelectAssignee'>;

/**
 * The kind is part of the key because rows of different kinds may carry the same number: a person
 * with id 7 gets "person-7", which cannot clash with a team or location 7.
 */
const keyOf = (row: AssigneeRow) => `${kindOf(row)}-${String(row.id)}`;

/** The multi-choice picker of people, teams, locations and roles; Done hands the ids back. */
export function SelectAssignee({ route }: Props) {
  // The params may be undefined, which is why the title below is read with optional chaining.
  const picker = useSelectAssignee(route.params);
  // Lives outside the auto-tag block, so text left open is open again when that block disappears
  // and comes back.
  const [infoShown, setInfoShown] = useState(false);
  // Taken out of picker so that renderItem can depend on these three functions and not on the
  // whole picker object.
  const { tickOf, toggle, drillInto } = picker;

  // tickOf has to be a dependency, since a row's tick is computed here and an old function would
  // go on drawing old ticks. Availability is worked out for people only; other kinds pass
  // undefined.
  const renderItem = useCallback(
    ({ item }: { item: AssigneeRow }) => (
      <AssigneeRowView
        availability={kindOf(item) === 'person' ? availabilityText(item) : undefined}
        onDrill={() => drillInto(item)}
        onToggle={() => toggle(item)}
        row={item}
        tick={tickOf(item)}
      />
    ),
    [tickOf, toggle, drillInto],
  );

  // Held in a const so that the check on header.kind still narrows the type inside the onPress
  // closure, where parentId is read.
  const header = picker.header;
  // The list gets the selection as extraData because a tick changes no row, and without it
  // FlatList could skip the redraw. Taps are "handled" while the keyboard is up, so a row can be
  // ticked straight from a search without a first tap to dismiss it. windowSize 7 keeps about
  // three screens of rows mounted on either side of the visible one. The count parts use their
  // text as key, so they must differ; a dot precedes every part but the first, so three parts show
  // two dots.
  return (
    <View style={styles.root} testID="select-assignee">
      <Header
        headerRight={
          <TouchableOpacity
            accessibilityRole="button"
            onPress={picker.done}
            style={styles.done}
            testID="assignee-done"
          >
            <AppText bold color={neutral.brandPrimary}>
              {ASSIGNEE_TEXTS.done}
            </AppText>
          </TouchableOpacity>
        }
        label={route.params?.title ?? ASSIGNEE_TEXTS.title}
        onBackPress={goBack}
      />
      <View style={styles.body}>
        <SearchInput
          activeBorderColor={neutral.brandPrimary}
          clearable
          handleChange={picker.setSearch}
          iconColor={neutral.brandPrimary}
          marginBottom={10}
          placeholder={ASSIGNEE_TEXTS.search}
          testID="assignee-search"
          value={picker.search}
        />
        <View style={styles.tabs}>
          {picker.tabs.map((tab) => (
            <TabChip
              key={tab}
              label={tab}
              onPress={() => picker.setTab(tab)}
              selected={picker.tab === tab}
              testID={`assignee-tab-${tab}`}
            />
          ))}
        </View>
        {header.kind === 'back' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => picker.goUp(header.parentId)}
            style={styles.back}
            testID="assignee-back"
          >
            <Feather color={neutral.brandPrimary} name="chevron-left" size={18} />
            <AppText medium color={neutral.brandPrimary} numberOfLines={1}>
              {header.name}
            </AppText>
          </TouchableOpacity>
        ) : (
          <View style={styles.counts} testID="assignee-counts">
            {header.parts.map((part, index) => (
              <AppText key={part} color={neutral.fontSecondry} size={12}>
                {index ? <AppText color="#DBE2F0">{'  ●  '}</AppText> : null}
                {part}
              </AppText>
            ))}
          </View>
        )}
        <FlatList
          data={picker.rows}
          extraData={picker.selection}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          keyExtractor={keyOf}
          ListEmptyComponent={
            <EmptyPlaceHolder Icon={images.locationEmptyState} title={ASSIGNEE_TEXTS.empty} />
          }
          removeClippedSubviews
          renderItem={renderItem}
          style={styles.list}
          testID="assignee-list"
          windowSize={7}
        />
        {picker.locationChoice ? (
          <>
            <Separator />
            <View style={styles.autoTag}>
              <AppText medium>{ASSIGNEE_TEXTS.autoTag}</AppText>
              <TouchableOpacity
                accessibilityLabel={ASSIGNEE_TEXTS.autoTagInfo}
                accessibilityRole="button"
                onPress={() => setInfoShown((shown) => !shown)}
                style={styles.info}
                testID="auto-tag-info"
              >
                <Feather color={neutral.fontGreyDark} name="info" size={14} />
              </TouchableOpacity>
              <View style={styles.grow} />
              <Switch
                onValueChange={picker.setAutoTag}
                testID="auto-tag-switch"
                value={picker.autoTag}
              />
            </View>
            {infoShown ? (
              <AppText color={neutral.fontGreyDark} size={12} style={styles.tooltip}>
                {ASSIGNEE_TEXTS.autoTagInfo}
              </AppText>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * grow is an empty spacer that takes the free width and pushes the auto-tag switch to the right
 * edge. list takes the height left over, which keeps the auto-tag row below it in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1, paddingHorizontal: 15, paddingBottom: 15 },
  done: { paddingHorizontal: 15, height: 55, justifyContent: 'center' },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  counts: { flexDirection: 'row', paddingVertical: 8 },
  list: { flex: 1 },
  autoTag: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  info: { paddingHorizontal: 6 },
  grow: { flex: 1 },
  tooltip: { marginTop: 6 },
});

/*
 * Lets the user pick people and then either opens a chat with them or adds them to the current
 * group. One hook holds the group name and opens chats; the other holds the rows with their
 * selection and takes the first hook's openChat for its own submit. The chosen and visible rows
 * are both derived from the same user list on each render, so the selection has one source. The
 * header, the field under it and the button label all follow from how many people are chosen and
 * whether the screen is adding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectChatServiceClient, type SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Header } from '@/ui/components/Header';
import { noFocusRing } from '@/ui/components/inputs/fieldFocus';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { Separator } from '@/ui/components/Separator';
import { neutral } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { images } from '@/ui/theme/images';

import { ParticipantRow } from '../components/ParticipantRow';
import { SelectedChips } from '../components/SelectedChips';
import { searchRows, selectedRows, submitLabel } from '../lib/participantRows';
import { useSelectedParticipants } from '../state/useSelectedParticipants';
import { useSelectParticipants } from '../state/useSelectParticipants';

type Props = NativeStackScreenProps<SignedInStackParamList, 'createmsgchannel'>;

export const PICKER_TEXTS = {
  groupName: 'Enter group name',
  addTitle: 'Add Members',
  newTitle: 'New Conversation',
  search: 'Search',
  members: 'Team Members',
  empty: 'No results found',
  emptyHint: 'To add users, please go to the Web App',
} as const;

/**
 * Handed to the placeholder as a component, so it is declared at module level: one created inside
 * the render would have a new identity each time and be remounted.
 */
function EmptyPicture() {
  return (
    <View style={styles.emptyPicture}>
      <images.chatEmptyState size={140} />
    </View>
  );
}

/** Chooses people for a new conversation, or to add to the open group. */
export function SelectChannelParticipants({ route }: Props) {
  const { groupName, setGroupName, openChat, opening } = useSelectedParticipants();
  // Needs openChat from the hook above, so these two calls cannot be swapped.
  const { userList, selectEmployee, onSubmitPress, addToCurrentChannel } = useSelectParticipants(
    route,
    openChat,
  );
  // Without a client a plain filler replaces the list, so "No results found" is not shown merely
  // because chat is unconnected, and the submit button stays disabled.
  const client = useSelector(selectChatServiceClient);
  const insets = useSafeAreaInsets();
  // Kept here and not in the field, because the chips replace the field once someone is chosen.
  // The filter stays active meanwhile, and the typed text is back when the last chip is removed.
  const [searchText, setSearchText] = useState('');
  // Covers the submit path through onSubmitPress; the naming path is covered by opening from the
  // hook. The button shows loading for either.
  const [adding, setAdding] = useState(false);

  // Taken from the full list, not from the search result, so a chosen person hidden by the filter
  // stays chosen.
  const chosen = selectedRows(userList);
  const shown = searchRows(userList, searchText);
  // One person chosen keeps the title; a second swaps in the name field, and removing one brings
  // the title back. When adding to a group it stays false even with three chosen.
  const naming = !addToCurrentChannel && chosen.length >= 2;

  const submit = async () => {
    if (naming) {
      await openChat(chosen);
      return;
    }
    setAdding(true);
    // The finally clears the loading state on failure too; otherwise the button would go on
    // loading after a rejected submit.
    try {
      await onSubmitPress();
    } finally {
      setAdding(false);
    }
  };

  // Taps are passed to the rows while the keyboard is open, so the first tap on a person toggles
  // them instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="select-participants">
      <Header>
        {naming ? (
          <TextInput
            onChangeText={setGroupName}
            placeholder={PICKER_TEXTS.groupName}
            placeholderTextColor={neutral.s400}
            style={[styles.nameField, noFocusRing]}
            testID="picker-group-name"
            value={groupName}
          />
        ) : (
          <AppText bold numberOfLines={1} size={22}>
            {addToCurrentChannel ? PICKER_TEXTS.addTitle : PICKER_TEXTS.newTitle}
          </AppText>
        )}
      </Header>
      {chosen.length === 0 ? (
        <TextInput
          autoCorrect={false}
          onChangeText={setSearchText}
          placeholder={PICKER_TEXTS.search}
          placeholderTextColor={neutral.textLight}
          style={[styles.search, noFocusRing]}
          testID="picker-search"
          value={searchText}
        />
      ) : (
        <SelectedChips onRemove={selectEmployee} rows={chosen} />
      )}
      <Separator />
      <AppText semiBold style={styles.label}>
        {PICKER_TEXTS.members}
      </AppText>
      {client ? (
        <FlatList
          contentContainerStyle={styles.list}
          data={shown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row) => row.id}
          ListEmptyComponent={
            <EmptyPlaceHolder
              Icon={EmptyPicture}
              subtitle={PICKER_TEXTS.emptyHint}
              title={PICKER_TEXTS.empty}
              titleStyle={styles.emptyTitle}
            />
          }
          renderItem={({ item }) => (
            <ParticipantRow onToggle={() => selectEmployee(item)} row={item} />
          )}
          testID="participant-list"
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.band, { paddingBottom: 16 + insets.bottom }]}>
        <LoadingButton
          disabled={!client || chosen.length === 0}
          isLoading={opening || adding}
          label={submitLabel(addToCurrentChannel, chosen.length)}
          onPress={() => void submit()}
          testID="picker-submit"
        />
      </View>
    </View>
  );
}

/**
 * The band with the button lies over the list by absolute position. The list's bottom padding of
 * 120 lets the last rows scroll clear of it, so a taller band needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  fill: { flex: 1 },
  nameField: {
    flex: 1,
    width: '100%',
    fontSize: 20,
    fontFamily: fonts.rubicSemiBold,
    color: neutral.fontPrimary,
    borderWidth: 0,
    textAlign: 'center',
  },
  search: {
    height: 48,
    marginHorizontal: 16,
    fontSize: 16,
    fontFamily: fonts.rubicRegular,
    color: neutral.fontPrimary,
    borderWidth: 0,
  },
  label: { marginHorizontal: 16, marginTop: 14, marginBottom: 6, color: neutral.fontGreyDark },
  list: { paddingBottom: 120 },
  emptyPicture: { alignItems: 'center', marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontFamily: fonts.rubicBold },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});

/*
 * Shows the last step of creating a group: an optional name field, the number of chosen people, a
 * row for each of them and the create button. The name, the selection and the pending state live
 * in useSelectedParticipants, so this screen keeps no state of its own. Typing goes to
 * setGroupName and returns as groupName, while a press hands the selection to openChat. Without a
 * chat client the header stands alone.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectChatServiceClient } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { PersonLine } from '../components/ParticipantRow';
import { useSelectedParticipants } from '../state/useSelectedParticipants';

/**
 * The const assertion keeps each text as a read-only literal type, so other code can refer to
 * these strings without copying them.
 */
export const NEW_GROUP_TEXTS = {
  title: 'Group Chat',
  name: 'Group Name',
  optional: '(optional)',
  placeholder: 'Enter group name',
  create: 'Create Group',
} as const;

/** Names the group of the people chosen in the picker and creates it. */
export function CreateNewChat() {
  const { groupName, setGroupName, selectedParticipants, openChat, opening } =
    useSelectedParticipants();
  // Gates the list and the footer together, so openChat can't be pressed from here before a client
  // is in the store.
  const client = useSelector(selectChatServiceClient);
  const insets = useSafeAreaInsets();

  // The list header is passed as an element, not as an inline component, so the name field stays
  // mounted and keeps its focus while each keystroke renders the screen again. Persisting handled
  // taps lets a touch reach a control while the keyboard is up. The footer sits outside the list
  // and stays in view; a bottom inset of 34 gives it a padding of 16 + 34 = 50.
  return (
    <View style={styles.screen} testID="create-new-chat">
      <Header label={NEW_GROUP_TEXTS.title} />
      {client ? (
        <>
          <FlatList
            contentContainerStyle={styles.body}
            data={selectedParticipants}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(person) => person.id}
            ListHeaderComponent={
              <>
                <AppText semiBold style={styles.label}>
                  {NEW_GROUP_TEXTS.name}{' '}
                  <AppText color={neutral.s400}>{NEW_GROUP_TEXTS.optional}</AppText>
                </AppText>
                <AppTextInput
                  mode="simple"
                  onChangeText={setGroupName}
                  placeholder={NEW_GROUP_TEXTS.placeholder}
                  testID="new-group-name"
                  value={groupName}
                />
                <AppText semiBold style={styles.count} testID="new-group-count">
                  {`${selectedParticipants.length} Members`}
                </AppText>
              </>
            }
            renderItem={({ item }) => (
              <View style={styles.member} testID={`new-group-member-${item.id}`}>
                <PersonLine person={item} />
              </View>
            )}
          />
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <LoadingButton
              isLoading={opening}
              label={NEW_GROUP_TEXTS.create}
              onPress={() => void openChat(selectedParticipants)}
              testID="new-group-create"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  count: { marginTop: 20, marginBottom: 8 },
  member: { paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});

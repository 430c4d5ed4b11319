/*
 * Draws the Comms screen as a top area over a body: either a search field or a header with tabs,
 * above either the announcements or the channel list. Local state records only the picked tab and
 * whether search is open. The search text and the channel list's query settings come from
 * `useMessages`, so they outlive a switch of tab or the closing of the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnnouncementList } from '@/announcements';
import { isGranted, PERMISSIONS, useFeaturePermissions } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { useMessages } from '../state/useMessages';
import { Messages, type MessagesProps } from './Messages';

export type CommsTab = 'ANNOUNCEMENTS' | 'CHATS';

/**
 * One navigation object is handed to both lists, so it has to satisfy the props of each.
 */
type CommsNavigation = Parameters<typeof AnnouncementList>[0]['navigation'] &
  MessagesProps['navigation'];

/** The Comms tab: announcements and, for people who may chat, their conversations. */
export function Communications() {
  const navigation = useNavigation<CommsNavigation>();
  const { userAbleTo } = useFeaturePermissions();
  const canChat = isGranted(userAbleTo, PERMISSIONS.CAN_USE_CHAT);
  // Called even for people who may not chat: hooks must run in the same order on every render, and
  // the announcements need its search text too.
  const holder = useMessages();
  const [searching, setSearching] = useState(false);
  const [tab, setTab] = useState<CommsTab>('ANNOUNCEMENTS');
  // Derived on each render instead of written back to `tab`: if the chat permission goes away
  // while Chats is open, the body falls back to announcements at once, and the earlier pick
  // returns with the permission.
  const shownTab: CommsTab = canChat ? tab : 'ANNOUNCEMENTS';

  // Hiding the field is not enough, because `AnnouncementList` receives the search text whether or
  // not the field is visible. Text left behind would keep reaching it with nothing on screen to
  // show why.
  const closeSearch = () => {
    setSearching(false);
    holder.searchTextClear();
    holder.handleChangeText('');
  };

  // Each pair is the tab's key and its label. The label also ends the test id, as in
  // "comms-tab-Chats", so rewording it changes the id.
  const tabs: [CommsTab, string][] = [['ANNOUNCEMENTS', 'Announcements']];
  if (canChat) tabs.push(['CHATS', 'Chats']);

  // The search field takes the place of both header and tabs, so the tab cannot be changed while
  // searching. The body sits outside that choice and stays mounted when search opens or closes.
  return (
    <View style={styles.screen} testID="comms">
      {searching ? (
        <View style={styles.searchRow}>
          <SearchInputField
            onChangeText={holder.handleChangeText}
            onClose={closeSearch}
            placeholder="Search"
            testID="comms-search"
            value={holder.searchText}
          />
        </View>
      ) : (
        <>
          <Header
            headerRight={
              <View style={styles.searchSlot}>
                <Pressable
                  accessibilityLabel="Search"
                  accessibilityRole="button"
                  onPress={() => setSearching(true)}
                  style={styles.searchButton}
                  testID="comms-search-button"
                >
                  <Feather color={neutral.iconBlue} name="search" size={20} />
                </Pressable>
              </View>
            }
            label="Comms"
          />
          <View role="tablist" style={styles.tabs}>
            {tabs.map(([key, label]) => {
              // Compared with `shownTab`, not `tab`, so the highlighted tab agrees with the body
              // even when the permission overrides the pick.
              const current = key === shownTab;
              return (
                <Pressable
                  accessibilityState={{ selected: current }}
                  aria-selected={current}
                  key={key}
                  onPress={() => setTab(key)}
                  role="tab"
                  style={[styles.tab, current && styles.currentTab]}
                  testID={`comms-tab-${label}`}
                >
                  <AppText
                    bold
                    center
                    color={current ? neutral.brandPrimary : neutral.fontGreyDark}
                  >
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
      <View style={styles.body}>
        {shownTab === 'ANNOUNCEMENTS' ? (
          <AnnouncementList navigation={navigation} searchText={holder.searchText} />
        ) : (
          <Messages
            currentUserId={holder.currentUserId}
            filters={holder.filters}
            navigation={navigation}
            options={holder.options}
            selectChannel={holder.selectChannel}
            sort={holder.sort}
            tz={holder.tz}
            updateChannelList={holder.updateChannelList}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Every tab reserves a 2-pixel transparent bottom border and `currentTab` only colours it, so
 * selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  searchSlot: { width: 55, alignItems: 'center', justifyContent: 'center' },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: neutral.miscellaneousSolidBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E4EEF9' },
  tab: { width: 180, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: neutral.brandPrimary },
  body: { flex: 1 },
});

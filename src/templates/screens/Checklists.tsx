/*
 * Draws the templates tab: one view switches between a list of templates with their folders and a
 * paged list of submissions, both fed by one holder. The holder keeps the fetched lists, the
 * filters and the loading flags, while the view keeps what is local to it: the open tab, the
 * search text and the chosen folder. Tapping a card's options first remembers that template and
 * then opens a sheet, so the sheet's actions read the remembered template instead of receiving
 * one. Changes such as archiving or filing into a folder go out through the holder and end in a
 * reload of the lists.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { DEEP_LINKING_PREFIX, type Id, normalizeY, navigationRef, useAuth } from '@/core';
import { AlertToast } from '@/ui/components/feedback/AlertToast';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';
import { neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { SheetScrollView } from '@/ui/lazyControls';
import { FolderIcon, EmptyMessage, NoChecklists } from '@/ui/templatePictures';

import { ChecklistCard } from '../components/ChecklistCard';
import { CreateNewModal } from '../components/CreateNewModal';
import { FolderCard } from '../components/FolderCard';
import { SubmissionFilterSheet } from '../components/filters/SubmissionFilterSheet';
import { useFilterSheet } from '../components/filters/useFilterSheet';
import { SubmissionCard } from '../components/SubmissionCard';
import { SubmissionFilters } from '../components/SubmissionFilters';
import { type TemplateOptionTitle, TemplateOptionsSheet } from '../components/TemplateOptionsSheet';
import type { Checklist, Folder, TemplateListHolder } from '../state/holderTypes';
import { useListChecklists } from '../state/useListChecklists';
import { myTemplatesRows } from './templateSearch';
import { useAllSubmissionsPages } from './useAllSubmissionsPages';
import { confirmArchive } from './confirmArchive';
import { useTemplateOptions } from './useTemplateOptions';

/**
 * Milliseconds between telling the options sheet to close and opening the folder sheet, so that
 * the second sheet does not start to rise while the first is still on its way down.
 */
const ADD_SHEET_DELAY_MS = 250;

/**
 * The keys double as test ids: 'mine' gives "templates-tab-mine". A new key also needs an entry in
 * the tab strip and a branch in the list and loading conditions below, which tell the two apart.
 */
type Tab = 'mine' | 'submissions';

/** The Templates tab. */
export function Checklists() {
  // The holder and navigation are created here and handed down as props, so the view can be drawn
  // with other ones. The view still calls useAuth and useTemplateOptions itself, so whatever draws
  // it must provide what those hooks need.
  const holder = useListChecklists();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <ChecklistsView holder={holder} navigation={navigation} />;
}

export interface ChecklistsViewProps {
  holder: TemplateListHolder;
  /**
   * Narrowed to navigate, the one navigation call made from this view's own code. The jump to a
   * folder from the toast goes through navigationRef instead.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function ChecklistsView({ holder, navigation }: ChecklistsViewProps) {
  const { selectedWorkspaceId, updateChecklist } = useAuth();
  // Holds the template whose options were opened, together with the user's rights and the start
  // and assign actions that work on that template.
  const options = useTemplateOptions(navigation);
  const [tab, setTab] = useState<Tab>('mine');
  const [searchOpen, setSearchOpen] = useState(false);
  // Shared by both tabs: it narrows the template rows and is also part of the submissions query.
  // Text typed on one tab therefore applies to whichever tab is drawn.
  const [searchText, setSearchText] = useState('');
  // The folder ticked in the folder sheet, null until one is picked. Closing that sheet resets it,
  // so the sheet opens with nothing selected and its Add button disabled.
  const [chosenFolder, setChosenFolder] = useState<Folder | null>(null);
  const [createNotice, setCreateNotice] = useState(false);
  const optionsSheet = useRef<AppBottomSheetHandle | null>(null);
  const folderSheet = useRef<AppBottomSheetHandle | null>(null);

  // Taken out of the holder so that the hooks below depend on these two functions and not on the
  // holder object, which would rerun them whenever a new holder object is passed.
  const { getFoldersList, getChecklistList } = holder;

  useEffect(() => {
    updateChecklist({ exploreTemplates: true });
    // once, when the tab is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Asks for the root level on each focus, because a visited folder screen leaves its own
      // level in the shared list. The surrounding useCallback is required: with a new function on
      // each render, useFocusEffect would run again after each render and keep requesting.
      getFoldersList(false, 'root');
    }, [getFoldersList]),
  );

  const reload = useCallback(
    (parent: Id = 'root') => {
      // Only the folder request follows the parent; the template list is fetched the same way for
      // any folder. Without an argument the root level is loaded, which is what pull-to-refresh
      // and the add-to-folder callback rely on.
      getFoldersList(false, parent);
      getChecklistList(false, '');
    },
    [getFoldersList, getChecklistList],
  );

  // All Submissions
  const query = useMemo(
    () => ({
      fromDate: holder.fromDate,
      toDate: holder.toDate,
      checklists: holder.selectedTemplates,
      statuses: holder.selectedStatus,
      locations: holder.selectedLocations,
      users: holder.selectedPersons,
      searchText,
    }),
    [
      holder.fromDate,
      holder.toDate,
      holder.selectedTemplates,
      holder.selectedStatus,
      holder.selectedLocations,
      holder.selectedPersons,
      searchText,
    ],
  );
  // The query object keeps its identity until a filter or the search text changes, so comparing it
  // by reference is enough to notice a new search. A field added to the query must also go into
  // the memo's dependency list, or a change to it would go unseen.
  const pages = useAllSubmissionsPages(holder.getSubmissionsList, query);
  const filterSheet = useFilterSheet(holder);

  // Both the open flag and the text are passed, so the row builder can tell an open but still
  // empty search from no search. Folders come in two sets, the root level and the full list.
  const rows = myTemplatesRows({
    searchOpen,
    text: searchText,
    published: holder.checklistList,
    rootTemplates: holder.rootLevelChecklistList,
    rootFolders: holder.rootLevelFolderList,
    allFolders: holder.folderList,
  });

  const openOptions = (template: Checklist) => {
    // Must come before the sheet is used: its options report only a title, and the handlers find
    // the template through what is remembered here.
    options.remember(template);
    optionsSheet.current?.snapToIndex(0);
  };

  const archive = () => {
    // Copied to a constant before the sheet closes, because the sheet's onClose is options.forget.
    // The confirmation then still has its template, and with none remembered nothing happens.
    const template = options.remembered;
    if (!template) return;
    optionsSheet.current?.close();
    confirmArchive(holder, template, reload);
  };

  // Closing the sheet is left to the separate cases, since they need it at different moments. A
  // new option has to close the sheet itself.
  const onOption = (title: TemplateOptionTitle) => {
    switch (title) {
      case 'Start':
        // The sheet stays up until start resolves and closes only when the result is truthy. After
        // a start that opened nothing, the user still has the options at hand.
        void options.start().then((opened) => {
          if (opened) optionsSheet.current?.close();
        });
        break;
      case 'Assign':
        optionsSheet.current?.close();
        options.assign();
        break;
      case 'Add to Folder':
        optionsSheet.current?.close();
        // The sheet's ref is read when the timer fires, not when it is set, so a sheet that has
        // been unmounted in the meantime is skipped.
        setTimeout(() => folderSheet.current?.snapToIndex(0), ADD_SHEET_DELAY_MS);
        break;
      case 'Archive':
        // Closes the sheet inside archive, after the template has been picked up.
        archive();
        break;
    }
  };

  const addToFolder = () => {
    const template = options.remembered;
    // This constant belongs to the current render, so it keeps the folder for the request and for
    // the toast's button even though closing the sheet sets chosenFolder back to null.
    const folder = chosenFolder;
    if (!template || !folder) return;
    folderSheet.current?.close();
    void holder.addChecklistToFolder({
      checklistId: template.id,
      folderId: folder.id ?? null,
      // The toast and the reload both sit in the holder's callback, so neither happens until the
      // holder calls back.
      callback: () => {
        AlertToast.show('interactive', '', 'Operation template added to the folder successfully!', {
          successButtonLabel: 'View',
          onSuccessPress: () => {
            // Opens the folder only if it is in the list this render knew, otherwise the press
            // does nothing. Ids are compared as strings, so 7 and '7' count as the same folder.
            if (holder.folderList.some((f) => String(f.id) === String(folder.id))) {
              // Dispatched on the app-wide ref, so the jump does not depend on this screen's
              // navigation object when the toast is pressed.
              navigationRef.dispatch(
                CommonActions.navigate({ name: 'FolderChecklist', params: { folder } }),
              );
            }
          },
        });
        // Called without an argument, so the root level is fetched again, not the folder that just
        // received the template.
        reload();
      },
    });
  };

  // Start is offered to everybody and the rest depends on rights. A user who can assign but not
  // manage gets Start and Assign; one with neither right gets Start alone.
  const shownOptions = new Set<TemplateOptionTitle>(['Start']);
  if (options.rights.canAssign) shownOptions.add('Assign');
  if (options.rights.canManageChecklist) {
    shownOptions.add('Add to Folder');
    shownOptions.add('Archive');
  }

  // Builds a web address inside the selected workspace: with workspace 12, 'template-library'
  // becomes the prefix followed by /ws/12/template-library. The path must come without a leading
  // slash, as one is added here.
  const webPage = (path: string) =>
    `${DEEP_LINKING_PREFIX}/ws/${String(selectedWorkspaceId ?? '')}/${path}`;

  // The Templates heading is part of this block, so it appears only together with the folders;
  // without a folder group the cards start with no heading. The test looks at rows.folderGroup
  // while the cards come from rows.folders, so a change to the row builder has to consider both.
  const folderGroup = rows.folderGroup.length ? (
    <View>
      <AppText semiBold size={18} style={styles.heading}>
        Folders
      </AppText>
      {rows.folders.map((folder) => (
        <FolderCard
          key={String(folder.id ?? folder.title)}
          folder={folder}
          getData={(id) => reload(id)}
          onPress={() => navigation.navigate('FolderChecklist', { folder })}
        />
      ))}
      <AppText semiBold size={18} style={styles.heading}>
        Templates
      </AppText>
    </View>
  ) : null;

  // Only the flags of the open tab count. Submissions loading behind the template list do not
  // cover it, and switching tabs can bring up the overlay at once if that tab is still fetching.
  const loading =
    (tab === 'mine' && (holder.listLoading || holder.foldersListLoading)) ||
    (tab === 'submissions' && holder.submissionListLoading);

  // An open search replaces the header and the tab strip, so the tab cannot change while
  // searching, and closing it clears the text for both lists. The refresh controls stay at
  // refreshing={false} because the loading overlay shows progress instead. Submission keys include
  // the index, so an id that occurs twice still gets distinct keys. The plus menu has four labels
  // but three actions: Cancel comes last and has none, so the order of the two arrays must match.
  return (
    <View style={styles.screen} testID="templates-tab">
      {searchOpen ? (
        <View style={styles.searchBar}>
          <SearchInputField
            testID="templates-search"
            placeholder="Search..."
            autoFocus
            value={searchText}
            onChangeText={setSearchText}
            onClose={() => {
              setSearchOpen(false);
              setSearchText('');
            }}
          />
        </View>
      ) : (
        <>
          <Header
            label="Operations Templates"
            headerRight={
              <TouchableOpacity
                testID="templates-search-open"
                accessibilityRole="button"
                accessibilityLabel="Search"
                style={styles.searchButton}
                onPress={() => setSearchOpen(true)}
              >
                <MaterialIcons name="search" size={22} color={neutral.fontPrimary} />
              </TouchableOpacity>
            }
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {(
              [
                ['mine', 'My Templates', 130],
                ['submissions', 'All Submissions', 145],
              ] as const
            ).map(([key, label, width]) => (
              <TouchableOpacity
                key={key}
                testID={`templates-tab-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === key }}
                onPress={() => setTab(key)}
                style={[styles.tab, { width }, tab === key && styles.tabOn]}
              >
                <AppText
                  semiBold
                  size={15}
                  color={tab === key ? neutral.brandPrimary : neutral.s400}
                >
                  {label}
                </AppText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </>
      )}

      {tab === 'mine' ? (
        <FlatList<Checklist>
          testID="my-templates-list"
          data={rows.templates}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={folderGroup}
          renderItem={({ item }) => (
            <ChecklistCard
              data={item}
              navigation={navigation}
              onOptionsPress={() => openOptions(item)}
            />
          )}
          ListEmptyComponent={
            holder.rootLevelFolderList.length ? null : (
              <EmptyPlaceHolder
                Icon={NoChecklists}
                title="Your team has no templates yet!"
                subtitle="Here's where you will see them once created"
                style={styles.empty}
              />
            )
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
        />
      ) : (
        <FlatList
          testID="all-submissions-list"
          data={holder.submissionsList}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <SubmissionFilters filters={holder.filters} onPress={filterSheet.openFilter} />
          }
          renderItem={({ item }) => <SubmissionCard item={item} />}
          ListEmptyComponent={<EmptyPlaceHolder Icon={EmptyMessage} style={styles.empty} />}
          onEndReachedThreshold={0.5}
          onEndReached={pages.loadMore}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pages.restart} />}
        />
      )}

      {options.rights.canManageChecklist ? (
        <CustomOptionMenu
          testID="templates-plus"
          buttonStyle={styles.plus}
          customButton={<MaterialIcons name="add" size={30} color={neutral.white} />}
          options={[
            'Create New Template',
            'Explore Free Template Library',
            'Send Us Your Template',
            'Cancel',
          ]}
          actions={[
            () => setCreateNotice(true),
            () =>
              navigation.navigate('WebviewScreen', {
                uri: webPage('template-library'),
                title: 'Template Library',
              }),
            () =>
              navigation.navigate('WebviewScreen', { uri: webPage('upload-file-template-mob') }),
          ]}
        />
      ) : null}

      {loading ? <LoadingView /> : null}

      <TemplateOptionsSheet
        sheetRef={optionsSheet}
        shown={shownOptions}
        onSelect={onOption}
        onClose={options.forget}
      />

      <AppBottomSheet
        forwardedRef={folderSheet}
        title="Add to Folder"
        snapPoints={['90%']}
        onClose={() => setChosenFolder(null)}
      >
        <View style={styles.folderSheet} testID="add-to-folder-sheet">
          <SheetScrollView style={styles.folderRows}>
            {holder.folderList.map((folder) => (
              <BottomSheetOption
                key={String(folder.id ?? folder.title)}
                testID={`add-folder-${String(folder.id ?? folder.title)}`}
                selected={chosenFolder !== null && String(chosenFolder.id) === String(folder.id)}
                onSelect={() => setChosenFolder(folder)}
              >
                <View style={styles.folderRow}>
                  <FolderIcon
                    scale={0.5}
                    primary={folder.meta?.primaryColor}
                    seconday={folder.meta?.secondaryColor}
                  />
                  <AppText semiBold numberOfLines={1} style={styles.folderTitle}>
                    {folder.title}
                  </AppText>
                </View>
              </BottomSheetOption>
            ))}
          </SheetScrollView>
          <LoadingButton
            testID="add-to-folder-submit"
            label="Add"
            disabled={chosenFolder === null}
            onPress={addToFolder}
            style={styles.addButton}
          />
        </View>
      </AppBottomSheet>

      <SubmissionFilterSheet
        sheetRef={filterSheet.sheetRef}
        state={holder}
        templates={holder.checklistList}
        onChoose={filterSheet.choose}
      />

      <CreateNewModal visible={createNotice} onClose={() => setCreateNotice(false)} />
    </View>
  );
}

/**
 * The list's bottom padding of 90 clears the floating button, which takes up 12 + 60 = 72 from the
 * bottom edge and leaves 18 to spare. The tab strip switches off growing and shrinking, since a
 * horizontal ScrollView would otherwise stretch down the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: neutral.white },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tabs: {
    flexGrow: 0,
    flexShrink: 0,
    height: 45,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.boderColor,
  },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: neutral.brandPrimary },
  list: { padding: 15, paddingBottom: 90, flexGrow: 1 },
  heading: { marginBottom: 10 },
  empty: { paddingTop: normalizeY(80) },
  plus: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: neutral.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  folderSheet: { flex: 1, paddingBottom: 30 },
  folderRows: { flex: 1 },
  folderRow: { flexDirection: 'row', alignItems: 'center' },
  folderTitle: { marginLeft: 10, flex: 1 },
  addButton: { marginTop: 12 },
});

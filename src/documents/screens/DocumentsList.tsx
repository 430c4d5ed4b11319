/*
 * Renders one folder of the document library as a list or a grid, with a search field, pull to
 * refresh and, where permitted, the controls for creating things. The folder id from the route
 * goes into useDocumentsList, which supplies the folders, files, flags and handlers; the component
 * itself only chooses what to draw. Typing in the search field calls the hook's setter, and the
 * next render shows the folders and files it returns. Presses on cards and on the creation
 * controls go back to the hook in the same way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { FolderCard } from '@/templates';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { CreateSheet } from '../components/CreateSheet';
import { DocumentGridCard, DocumentTile, FolderGridCard } from '../components/DocumentTiles';
import { NewFolderDialog } from '../components/NewFolderDialog';
import { LIBRARY_TEXTS } from '../lib/uploadSources';
import { useDocumentsList, type LibraryView } from './useDocumentsList';

type Props = NativeStackScreenProps<SignedInStackParamList, 'DocumentsList'>;

/**
 * A controlled pair of buttons: the highlight comes from the view passed in, so a press changes
 * nothing visible until the parent passes a new value.
 */
function ViewSwitch({
  view,
  onChange,
}: {
  view: LibraryView;
  /**
   * Receives the kind of the pressed button, also when that view is already the current one.
   */
  onChange: (view: LibraryView) => void;
}) {
  // These entries are components and not image sources: each is rendered below as an element with
  // a size.
  const ListIcon = images.listView;
  const GridIcon = images.gridView;
  // The const assertion types each pair as a fixed tuple, so kind is 'list' or 'grid' and fits
  // onChange, and Icon is known to be a component. The kind also gives the React key and the test
  // ids view-list and view-grid.
  return (
    <View style={styles.switch}>
      {(
        [
          ['list', ListIcon],
          ['grid', GridIcon],
        ] as const
      ).map(([kind, Icon]) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={kind === 'list' ? 'List view' : 'Grid view'}
          accessibilityState={{ selected: view === kind }}
          onPress={() => onChange(kind)}
          style={[styles.switchButton, view === kind && styles.switchOn]}
          testID={`view-${kind}`}
        >
          <Icon size={18} />
        </Pressable>
      ))}
    </View>
  );
}

/** The document library: one folder's sub-folders and files, with search and creation. */
export function DocumentsList({ route }: Props) {
  // The route can be opened without parameters; the id is then undefined and is passed to the hook
  // as such.
  const folderId = route.params?.folderId;
  const library = useDocumentsList(folderId);
  // One flag switches both the card type and its container for folders and files alike, because
  // the grid cards rely on the wrapping row while list rows stack in a plain view.
  const grid = library.view === 'grid';

  // With the flags librarySections gives, headings follow the folder's content and not the search:
  // 2 folders and 3 documents with no match leave both headings above empty lists, plus the
  // notice. That notice also requires the file list itself to be empty. The flag listLoading
  // drives the refresh spinner and the loading view together. Button, sheet and dialog share one
  // canCreate condition, so without it none of them is mounted. Ids are turned into text because
  // React keys are compared as strings.
  return (
    <View style={styles.screen} testID="documents-list">
      <Header label={LIBRARY_TEXTS.title} />
      <View style={styles.toolbar}>
        <View style={styles.search}>
          <SearchInputField
            value={library.search}
            onChangeText={library.setSearch}
            autoFocus={false}
            testID="documents-search"
          />
        </View>
        <ViewSwitch view={library.view} onChange={library.setView} />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={library.listLoading} onRefresh={library.reload} />
        }
        testID="documents-scroll"
      >
        {library.sections.showFoldersHeading ? (
          <AppText bold style={styles.heading}>
            {LIBRARY_TEXTS.folders}
          </AppText>
        ) : null}
        <View style={grid ? styles.grid : undefined}>
          {library.folders.map((folder) =>
            grid ? (
              <FolderGridCard
                key={String(folder.id)}
                folder={folder}
                onPress={() => library.openFolder(folder)}
              />
            ) : (
              <FolderCard
                key={String(folder.id)}
                folder={folder}
                onPress={() => library.openFolder(folder)}
              />
            ),
          )}
        </View>
        {library.sections.showFilesHeading ? (
          <AppText bold style={styles.heading}>
            {LIBRARY_TEXTS.files}
          </AppText>
        ) : null}
        <View style={grid ? styles.grid : undefined}>
          {library.files.map((document) =>
            grid ? (
              <DocumentGridCard
                key={String(document.id)}
                document={document}
                onPress={() => library.handleOpenDoc(document)}
              />
            ) : (
              <DocumentTile
                key={String(document.id)}
                document={document}
                onPress={() => library.handleOpenDoc(document)}
              />
            ),
          )}
        </View>
        {library.files.length === 0 && library.sections.showNoItems ? (
          <AppText center style={styles.empty} testID="documents-empty">
            {LIBRARY_TEXTS.noItems}
          </AppText>
        ) : null}
      </ScrollView>
      {library.listLoading ? <LoadingView /> : null}
      {library.canCreate ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create"
            onPress={library.openCreateSheet}
            style={styles.plus}
            testID="documents-create"
          >
            <Feather name="plus" size={28} color={neutral.white} />
          </Pressable>
          <CreateSheet
            sheetRef={library.createSheet}
            onNewFolder={library.startNewFolder}
            onNewSop={() => void library.handleCreateNewSOP()}
            onUpload={library.handleUploadOptions}
          />
          <NewFolderDialog
            visible={library.folderDialog}
            name={library.folderName}
            onChangeName={library.setFolderName}
            onCreate={library.submitFolder}
            onClose={library.closeFolderDialog}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The plus button floats over the scrolling content and reaches from 30 to 86 above the bottom
 * edge (30 + 56), so the body's bottom padding of 100 lets the last row scroll clear of it. Its
 * radius of 28 is half of 56, which makes it a circle; change the three sizes together. Android
 * draws the shadow from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', padding: 3, borderRadius: 8, backgroundColor: neutral.s100 },
  switchButton: { padding: 7, borderRadius: 6 },
  switchOn: { backgroundColor: neutral.white },
  body: { padding: 15, paddingBottom: 100 },
  heading: { marginTop: 10, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { marginTop: 40, color: neutral.textSecondaryS75 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: neutral.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

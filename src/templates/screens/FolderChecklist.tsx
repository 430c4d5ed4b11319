/*
 * Shows the inside of a single folder by filtering shared lists: sub-folders by their parent id
 * and templates by their folder id. The folder itself arrives as a route parameter, and opening a
 * sub-folder pushes another copy of this screen. These copies share one folder list in the store,
 * so a screen that regains focus has to request its own level again. Template options work through
 * a remembered template and a sheet, with the set of options depending on the user's rights.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { normalizeY, useAppSelector } from '@/core';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { Folder1, NoChecklists } from '@/ui/templatePictures';

import { ChecklistCard } from '../components/ChecklistCard';
import { FolderCard } from '../components/FolderCard';
import { type TemplateOptionTitle, TemplateOptionsSheet } from '../components/TemplateOptionsSheet';
import type { Checklist, Folder, TemplateListHolder } from '../state/holderTypes';
import { useListChecklists } from '../state/useListChecklists';
import { confirmArchive } from './confirmArchive';
import { useTemplateOptions } from './useTemplateOptions';

/**
 * The whole folder object travels in the route, so the title is drawn from it as it was when the
 * screen opened.
 */
type FolderRoute = RouteProp<{ FolderChecklist: { folder: Folder } }, 'FolderChecklist'>;

/**
 * Compares ids as strings, so 7 matches '7'. The null checks come first because two missing ids
 * would otherwise turn into equal strings, and items without a parent would match a folder without
 * an id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One folder: its sub-folders and its templates, published or not. */
export function FolderChecklist() {
  const holder = useListChecklists();
  // Read from the store directly and not through the holder, so templates that are not published
  // are included.
  const templates = useAppSelector((s) => s.checklist.checklistList) as Checklist[];
  const { folder } = useRoute<FolderRoute>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FolderChecklistView
      holder={holder}
      folder={folder}
      templates={templates}
      navigation={navigation}
    />
  );
}

export interface FolderChecklistViewProps {
  /**
   * Lists just the members used here, so a caller can supply a small object in place of the full
   * holder.
   */
  holder: Pick<
    TemplateListHolder,
    'folderList' | 'getFoldersList' | 'getChecklistList' | 'archiveChecklist'
  >;
  folder: Folder;
  /** Every template of the slice, published or not. */
  templates: Checklist[];
  /**
   * The cards use navigate, while opening a sub-folder needs dispatch for its push action.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

export function FolderChecklistView({
  holder,
  folder,
  templates,
  navigation,
}: FolderChecklistViewProps) {
  const options = useTemplateOptions(navigation);
  const optionsSheet = useRef<AppBottomSheetHandle | null>(null);
  // Keeps the focus effect dependent on this function alone, not on the holder object around it.
  const { getFoldersList } = holder;

  // Coming back from a sub-folder, the slice holds that sub-folder's level: ask for
  // this folder's own sub-folders again.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag and sends nothing; later ones ask again, provided the
      // folder has an id. The flag is a ref because changing it must not cause a render.
      if (shownBefore.current && folder.id !== undefined && folder.id !== null) {
        getFoldersList(false, folder.id);
      }
      shownBefore.current = true;
    }, [getFoldersList, folder.id]),
  );

  // The list can hold another folder's level for a while, so this filter keeps foreign folders off
  // the screen until the right level has arrived.
  const subFolders = holder.folderList.filter((f) => sameId(f.ParentId, folder.id));
  // A template without a HotelChecklist entry has no folder id, never matches and is left out.
  const inFolder = templates.filter((t) => sameId(t.HotelChecklist?.FolderId, folder.id));

  // Starts with the one option that needs no right. Add to Folder is not offered, as this screen
  // has no folder sheet.
  const shown = new Set<TemplateOptionTitle>(['Start']);
  if (options.rights.canAssign) shown.add('Assign');
  if (options.rights.canManageChecklist) shown.add('Archive');

  const onOption = (title: TemplateOptionTitle) => {
    // Closes the sheet first for all options, and unlike the templates tab does not wait to learn
    // whether Start opened something.
    optionsSheet.current?.close();
    if (title === 'Start') void options.start();
    if (title === 'Assign') options.assign();
    if (title === 'Archive' && options.remembered) {
      // Only the templates are fetched again after archiving, since the folders are unaffected;
      // the filter above then drops the archived one once the store has changed.
      confirmArchive(holder, options.remembered, () => holder.getChecklistList(false, ''));
    }
  };

  // Each heading appears only when its own list has entries. Sub-folders are pushed because
  // navigating to the route already on top would reuse this screen with new parameters, and going
  // back would then skip the parent folder.
  const header = (
    <View>
      {subFolders.length ? (
        <>
          <AppText semiBold size={18} style={styles.heading}>
            Folders
          </AppText>
          {subFolders.map((sub) => (
            <FolderCard
              key={String(sub.id ?? sub.title)}
              folder={sub}
              getData={(id) => getFoldersList(false, id)}
              onPress={() =>
                navigation.dispatch(StackActions.push('FolderChecklist', { folder: sub }))
              }
            />
          ))}
        </>
      ) : null}
      {inFolder.length ? (
        <AppText semiBold size={18} style={styles.heading}>
          Templates
        </AppText>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="folder-screen">
      <Header>
        <View style={styles.title}>
          <Folder1 size={24 * 0.75} />
          <AppText semiBold size={18} numberOfLines={1} style={styles.titleText}>
            {folder.title}
          </AppText>
        </View>
      </Header>
      <FlatList<Checklist>
        testID="folder-templates"
        data={inFolder}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ChecklistCard
            data={item}
            navigation={navigation}
            onOptionsPress={() => {
              // Remembered before the sheet opens, as the option handler receives only a title.
              options.remember(item);
              optionsSheet.current?.snapToIndex(0);
            }}
          />
        )}
        ListEmptyComponent={
          <EmptyPlaceHolder
            Icon={NoChecklists}
            title="Your team has no templates yet!"
            subtitle="Here’s where you will see them once created"
            style={styles.empty}
          />
        }
      />
      <TemplateOptionsSheet
        sheetRef={optionsSheet}
        shown={shown}
        onSelect={onOption}
        onClose={options.forget}
      />
    </View>
  );
}

/**
 * The list's flexGrow lets its content fill the screen when there are few rows. Its bottom padding
 * is smaller than on the templates tab, as no button floats over this list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  titleText: { marginLeft: 8, flexShrink: 1 },
  list: { padding: 15, paddingBottom: 40, flexGrow: 1 },
  heading: { marginBottom: 10 },
  empty: { paddingTop: normalizeY(80) },
});

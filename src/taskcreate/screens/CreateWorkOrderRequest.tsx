/*
 * Lets the user pick which form a new request starts from. The templates are fetched once on
 * mount, searched locally, and listed under a fixed entry for the standard form. One selection is
 * shared by that entry and the list, and confirming it closes this screen and opens either
 * CreateRequest or a submission of the chosen template.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertToast, API_ENDPOINTS, goBack, navigate, useApi, useAuth, type Id } from '@/core';
import { ChecklistTitle } from '@/templates';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';
import { SearchInput } from '@/ui/components/choice/SearchInput';

import {
  CHOICE_TEXTS,
  emptyTexts,
  filterRequestForms,
  STANDARD_FORM,
  toRequestForms,
  type RequestFormEntry,
} from '../lib/requestFormChoice';
import { startSubmission } from '../state/startSubmission';

/** "Choose a Request Form": the standard request form or one of the request-form templates. */
export function CreateWorkOrderRequest() {
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [forms, setForms] = useState<RequestFormEntry[]>([]);
  // The standard form is selected from the start, so the confirm button has a valid choice even
  // before the templates arrive or if they fail to load. List rows compare ids as strings, so 7
  // and '7' mark the same row.
  const [selection, setSelection] = useState<Id>(STANDARD_FORM);
  const [listLoading, setListLoading] = useState(true);

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the screen has gone no longer
    // sets its state.
    let live = true;
    api({ endpoint: API_ENDPOINTS.task_checklistList_request_form })
      .then(
        (answer) => {
          if (live) setForms(toRequestForms(answer?.data, neutral.checklistIconBackground));
        },
        (error: unknown) => {
          // This handler also absorbs the rejection, so the list stays empty and the chain goes on
          // to finally.
          console.log(CHOICE_TEXTS.failedLog, error);
          // A rejection need not be an Error; other values are turned into text so that the toast
          // has something to show.
          const message = error instanceof Error ? error.message : String(error);
          AlertToast.show('error', 'Error', message);
        },
      )
      .finally(() => {
        // Runs after success and failure alike. Without it a failed request would leave the
        // loading cover over the screen and the empty-list message hidden.
        if (live) setListLoading(false);
      });
    return () => {
      live = false;
    };
    // Once when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters the templates already loaded, so typing sends no request. The standard entry is drawn
  // outside the list and stays visible whatever the search text is.
  const shown = useMemo(() => filterRequestForms(forms, search), [forms, search]);
  const standard = selection === STANDARD_FORM;
  // The icon pair follows the selection: white on the brand colour when chosen, purple on light
  // purple otherwise.
  const standardIcon = standard
    ? { icon: 'WorkRequestWhite', color: neutral.brandPrimary }
    : { icon: 'WorkRequestPurple', color: neutral.lightPurple };

  // An ordinary press handler in spite of its hook-like name; it calls no hooks.
  const useSelected = () => {
    // Closing before navigating takes the chooser off the stack, so going back from the opened
    // form does not land here again.
    goBack();
    if (standard) {
      // The flag makes the form's closing toast offer a button that opens the new request.
      navigate('CreateRequest', { fromCreateWorkOrderRequest: true });
      return;
    }
    // The workspace id may be undefined, and startSubmission is called here only with a defined
    // one. The standard path above does not need it.
    if (selectedWorkspaceId === undefined) return;
    void startSubmission(api, {
      workspaceId: selectedWorkspaceId,
      checklistId: selection,
      fromCreateWorkOrderRequest: true,
    });
  };

  // The texts depend on the search, and their searched flag picks the picture, so a search without
  // hits looks different from a workspace without templates. Nothing is shown while the list is
  // still loading.
  const empty = emptyTexts(search);
  return (
    <View style={styles.root} testID="request-form-choice">
      <Header onBackPress={goBack}>
        <AppText bold numberOfLines={1} size={22}>
          {CHOICE_TEXTS.title}
        </AppText>
      </Header>
      <View style={styles.body}>
        <SearchInput
          clearable
          handleChange={setSearch}
          marginBottom={16}
          marginTop={16}
          placeholder={CHOICE_TEXTS.search}
          value={search}
        />
        <BottomSheetOption
          onSelect={() => setSelection(STANDARD_FORM)}
          selected={standard}
          testID="request-form-standard"
        >
          <View style={styles.row}>
            <ChecklistTitle
              checklist={{ name: CHOICE_TEXTS.standard, icon: standardIcon }}
              iconHeight={15}
              iconOnly
            />
            <AppText numberOfLines={1}>{CHOICE_TEXTS.standard}</AppText>
          </View>
        </BottomSheetOption>
        <AppText color="#424242" semiBold size={13} style={styles.section}>
          {CHOICE_TEXTS.section}
        </AppText>
        <FlatList
          data={shown}
          keyExtractor={(entry) => String(entry.id)}
          ListEmptyComponent={
            listLoading ? null : (
              <View testID="request-forms-empty">
                <EmptyPlaceHolder
                  Icon={empty.searched ? images.noSearchResult : images.requestFormEmptyState}
                  subtitle={empty.text}
                  title={empty.title}
                />
              </View>
            )
          }
          renderItem={({ item }) => (
            <BottomSheetOption
              onSelect={() => setSelection(item.id)}
              selected={String(selection) === String(item.id)}
              testID={`request-form-${String(item.id)}`}
            >
              <View style={styles.row}>
                <ChecklistTitle
                  checklist={{ name: item.name, icon: item.icon }}
                  iconHeight={15}
                  iconOnly
                />
                <AppText numberOfLines={1}>{item.name}</AppText>
              </View>
            </BottomSheetOption>
          )}
          style={styles.list}
        />
      </View>
      <View
        style={[
          styles.bar,
          { paddingBottom: (insets.bottom > 25 ? insets.bottom - 15 : insets.bottom) + 15 },
        ]}
      >
        <LoadingButton label={CHOICE_TEXTS.use} onPress={useSelected} testID="use-selected-form" />
      </View>
      {listLoading ? (
        <View style={styles.cover}>
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes the remaining height above the button bar, which is part of the normal layout
 * here, so the list needs no extra bottom padding. The loading cover fills the whole screen over
 * both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 16, marginBottom: 4 },
  list: { flex: 1 },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: neutral.white },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});

/*
 * Renders the editor screen for one document: an editable title in the header, the body in an
 * embedded web page, and a bottom sheet with the publishing and sharing actions. The screen
 * component keeps no state of its own. It makes two refs, one for the sheet and one for the page
 * view, and gives them with the route's document to useNewSop, whose values and handlers then
 * drive the controls. What the sheet offers first depends on the fetched record: a notice while
 * loading, a retry after a failure, otherwise the publish or unpublish button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { VIEWPORT_SCRIPT } from '@/core/webPages/pageScripts';
import type { PageViewHandle } from '@/platform/webview';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PageView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { SOP_TEXTS } from '../lib/sopTexts';
import { useNewSop, type SopRecord } from './useNewSop';

type Props = NativeStackScreenProps<SignedInStackParamList, 'NewSOP'>;

/**
 * Defined outside the component, so PageView receives the same function on every render.
 */
const logLoadError = (description: string) => console.log('SOP_PAGE_LOAD_ERROR', description);

/**
 * Shows one of four states of the record. The order of the checks matters: record.document is read
 * after the loading and failed cases have returned, so a publish button cannot appear while the
 * draft state is unknown.
 */
function PublicationButton({
  record,
  onPublish,
  onUnpublish,
  onRetry,
}: {
  record: SopRecord;
  onPublish: () => void;
  onUnpublish: () => void;
  onRetry: () => void;
}) {
  if (record.status === 'loading') {
    return (
      <AppText
        center
        color={neutral.textSecondaryS75}
        style={styles.state}
        testID="sop-record-loading"
      >
        {SOP_TEXTS.loadingRecord}
      </AppText>
    );
  }
  // A failed fetch replaces the publishing button with a retry, which leads to onRetry and lets
  // the user recover without leaving the sheet.
  if (record.status === 'failed') {
    return (
      <View>
        <AppText center color={neutral.fontRed} style={styles.state} testID="sop-record-failed">
          {SOP_TEXTS.recordFailed}
        </AppText>
        <LoadingButton label={SOP_TEXTS.tryAgain} reverse onPress={onRetry} testID="sop-retry" />
      </View>
    );
  }
  // The button names the change, not the current state: a draft gets "publish", and a document
  // with isDraft false gets "unpublish".
  return record.document.isDraft ? (
    <LoadingButton
      label={SOP_TEXTS.publish}
      iconLeft={<Feather name="globe" size={18} color={neutral.white} />}
      onPress={onPublish}
      testID="sop-publish"
    />
  ) : (
    <LoadingButton
      label={SOP_TEXTS.unpublish}
      reverse
      iconLeft={<MaterialCommunityIcons name="web-off" size={18} color={neutral.brandPrimary} />}
      onPress={onUnpublish}
      testID="sop-unpublish"
    />
  );
}

/** The SOP editor: the title in the header, the body in the web application's page. */
export function NewSOP({ route }: Props) {
  const actionsSheet = useRef<AppBottomSheetHandle>(null);
  const pageView = useRef<PageViewHandle>(null);
  // The hook reaches the sheet and the page through these refs, which are filled once the elements
  // below have mounted. The page ref stays null while no PageView is rendered.
  const editor = useNewSop(route.params.sop, { actionsSheet, pageView });

  // PageView is mounted once editor.id is not null; until then an empty view with the same style
  // holds its space. Sharing stays disabled until the record is ready, so it cannot start from a
  // record that is still loading or has failed.
  return (
    <View style={styles.screen} testID="new-sop">
      <Header
        headerRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Document actions"
            onPress={editor.openActions}
            style={styles.dots}
            testID="sop-actions"
          >
            <Feather name="more-horizontal" size={22} color={neutral.fontPrimary} />
          </Pressable>
        }
      >
        <TextInput
          value={editor.title}
          onChangeText={editor.setTitle}
          onBlur={editor.saveTitle}
          autoFocus={editor.focusTitle}
          numberOfLines={1}
          style={styles.title}
          accessibilityLabel="Document title"
          testID="sop-title"
        />
      </Header>
      {editor.id !== null ? (
        <PageView
          ref={pageView}
          uri={editor.page.uri}
          bootstrap={editor.page.bootstrap}
          afterLoadScript={VIEWPORT_SCRIPT}
          onMessage={editor.page.onMessage}
          onLoadError={logLoadError}
          isPageAllowed={editor.page.isPageAllowed}
          onPageRefused={editor.page.onPageRefused}
          allowWindows={false}
          style={styles.page}
          testID="sop-page"
        />
      ) : (
        <View style={styles.page} />
      )}
      <AppBottomSheet forwardedRef={actionsSheet} snapPoints={[210]}>
        <View style={styles.sheet}>
          <PublicationButton
            record={editor.record}
            onPublish={() => void editor.publish()}
            onUnpublish={() => void editor.unpublish()}
            onRetry={() => void editor.retryFetch()}
          />
          <LoadingButton
            label={SOP_TEXTS.share}
            reverse
            disabled={editor.record.status !== 'ready'}
            iconLeft={<Feather name="link" size={18} color={neutral.brandPrimary} />}
            onPress={editor.share}
            style={styles.share}
            testID="sop-share"
          />
        </View>
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  title: {
    flex: 1,
    width: '100%',
    textAlign: 'center',
    fontSize: 20,
    borderWidth: 0,
    color: neutral.fontPrimary,
  },
  dots: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: neutral.white },
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  state: { marginVertical: 14 },
  share: { marginTop: 12 },
});

/*
 * Lists the published templates as radio rows and lets the user attach, replace or remove the
 * task's one template. The hook owns the loading, the pick and the button state; this screen
 * passes row presses and the button press back to it. Leaving with a pending change goes through a
 * discard sheet, which the screen controls by a ref instead of state. The spinner shows only while
 * the list is still empty, so rows already loaded stay visible during a later load.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { goBack, type Checklist } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { BottomButton } from '../components/BottomButton';
import { DiscardSelectionModal } from '../components/DiscardSelectionModal';
import { attachmentCountText, CHOOSER_TEXTS } from '../lib/templateChoice';
import { useAttachCheckLists } from '../state/useAttachCheckLists';

/**
 * A single stop, so index 0 is the open position at 200. Being a constant, the array stays the
 * same between renders.
 */
const DISCARD_SNAPS = [200];

/** The chooser of the one operations template a task carries. */
export function AttachChecklists() {
  const chooser = useAttachCheckLists();
  const discard = useRef<AppBottomSheetHandle>(null);
  // Places the empty-state callout near the middle: a window 800 high gives a top of 800 / 2 - 150
  // = 250, and the value follows when the window changes size.
  const { height } = useWindowDimensions();
  const { published, pickId, button } = chooser;

  // An enabled button is taken as the sign of a choice not yet applied. With the button disabled
  // there is nothing to lose, so the screen closes at once.
  const back = () => {
    if (!button.enabled) goBack();
    else discard.current?.snapToIndex(0);
  };

  return (
    <View style={styles.root} testID="attach-checklists">
      <Header label={CHOOSER_TEXTS.title} onBackPress={back} />
      {published.length ? <View style={styles.topLine} /> : null}
      {chooser.loading && !published.length ? <LoadingSpinner /> : null}
      <FlatList
        data={published}
        ItemSeparatorComponent={Line}
        keyExtractor={(t) => String(t.id)}
        ListEmptyComponent={
          chooser.loading ? null : (
            <View style={styles.empty} testID="templates-empty">
              <View style={styles.emptyBand}>
                <AppText>{CHOOSER_TEXTS.empty}</AppText>
              </View>
              <View style={[styles.callout, { top: height / 2 - 150 }]}>
                <AppText bold color={neutral.brandPrimary} style={styles.calloutText}>
                  {CHOOSER_TEXTS.webApp}
                </AppText>
              </View>
            </View>
          )
        }
        renderItem={({ item }) => (
          <TemplateRow
            onPress={() => chooser.handleSelect(item)}
            picked={pickId === String(item.id)}
            template={item}
          />
        )}
        style={styles.list}
      />
      {published.length ? (
        <BottomButton
          disabled={!button.enabled}
          label={button.label}
          onPress={chooser.handleAttach}
          testID="attach-button"
        />
      ) : null}
      <AppBottomSheet forwardedRef={discard} hideCloseButton snapPoints={DISCARD_SNAPS}>
        <DiscardSelectionModal
          onCancel={() => discard.current?.close()}
          onDiscard={() => {
            // The sheet is closed before the screen is left. This calls goBack directly because
            // back() would see the button still enabled and open the sheet again.
            discard.current?.close();
            goBack();
          }}
        />
      </AppBottomSheet>
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render and need
 * not remount its separators. FlatList draws it between rows, not after the last one.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * Holds no state: the parent decides picked by comparing the pick with the id as a string, so the
 * icon and the accessibility state cannot disagree.
 */
function TemplateRow({
  template,
  picked,
  onPress,
}: {
  template: Checklist;
  picked: boolean;
  onPress: () => void;
}) {
  // A template whose attachments are missing or not an array counts as 0 and reads "0
  // attachments".
  const attachments = Array.isArray(template.attachments) ? template.attachments.length : 0;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      onPress={onPress}
      style={styles.row}
      testID={`template-row-${String(template.id)}`}
    >
      <MaterialIcons
        color={picked ? neutral.brandPrimary : '#C6C5D7'}
        name={picked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
      />
      <View style={styles.rowText}>
        <AppText medium numberOfLines={2} style={styles.name}>
          {template.name}
        </AppText>
        <AppText color={neutral.fontSecondry} size={12}>
          {attachmentCountText(attachments)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The list takes the height left over, which keeps the button below it instead of over the last
 * row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  topLine: { height: 1, backgroundColor: '#DBE2F0' },
  list: { flex: 1 },
  line: { height: 1, backgroundColor: '#DBE2F0', marginHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    gap: 12,
  },
  rowText: { flex: 1 },
  name: { textTransform: 'capitalize' },
  empty: { flex: 1 },
  emptyBand: { height: 80, alignItems: 'center', justifyContent: 'center' },
  callout: {
    position: 'absolute',
    alignSelf: 'center',
    width: 300,
    borderRadius: 10,
    padding: 14,
    backgroundColor: 'rgba(255, 132, 68, 0.16)',
  },
  calloutText: { textAlign: 'center' },
});

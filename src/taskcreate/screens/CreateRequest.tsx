/*
 * Draws the request form and hands it over for sending. Field values, picker selections and the
 * submit call live in useCreateWorkOrder, while the workspace configuration decides which rows
 * appear and, together with the user's right to raise requests, whether Submit is enabled. Tapping
 * a picker row stores its key in the form state and then raises one shared bottom sheet, whose
 * title and body follow that key. The result of a submit comes back through onCreated, which
 * leaves the screen before it shows a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AlertToast,
  goBack,
  isGranted,
  navigate,
  PERMISSIONS,
  useFeaturePermissions,
  type Id,
  type SignedInStackParamList,
} from '@/core';
import { useLocations } from '@/locations';
import { askSystemAlert } from '@/platform/systemAlert';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AttachImages } from '../components/AttachImages';
import { FormPickerSheetBody } from '../components/FormPickerSheetBody';
import { InfoRow } from '../components/InfoRow';
import { ScanQRButton } from '../components/ScanQRButton';
import { sheetTitleOf, type SheetKey } from '../lib/formTexts';
import { requestReady, REQUEST_TEXTS, rowShown } from '../lib/requestFormRules';
import type { TaskAttachment } from '../lib/taskPayload';
import { priorityOptions } from '../lib/taskModel';
import { useCreateWorkOrder } from '../state/useCreateWorkOrder';
import { useRequestConfig } from '../state/useRequestConfig';

type Props = NativeStackScreenProps<SignedInStackParamList, 'CreateRequest'>;

/**
 * Every field is optional because the route may be opened without params. The attachment, title
 * and jsonData prefill the form; fromCreateWorkOrderRequest changes nothing but the toast shown
 * after sending.
 */
export interface CreateRequestParams {
  fromCreateWorkOrderRequest?: boolean;
  attachment?: TaskAttachment;
  title?: string;
  jsonData?: string;
}

/**
 * Index 0 is the 60% stop and index 1 the 92% stop, so the snapToIndex(1) in openSheet raises the
 * sheet to its taller size.
 */
const SNAPS = ['60%', '92%'];

/** The request form: the rows the workspace's configuration shows, sent as a request. */
export function CreateRequest({ route }: Props) {
  const params = (route.params ?? {}) as CreateRequestParams;
  // Memoised on the three values so that the form hook receives the same object on each render
  // until one of them changes; an inline literal would have a new identity every time.
  const prefill = useMemo(
    () => ({ attachment: params.attachment, title: params.title, jsonData: params.jsonData }),
    [params.attachment, params.title, params.jsonData],
  );
  const form = useCreateWorkOrder({ params: prefill });
  const { config, loading } = useRequestConfig();
  const rights = useFeaturePermissions();
  // Without this right the form is still drawn, with a red notice on top, but ready stays false
  // and nothing can be sent.
  const mayRequest = isGranted(rights.userAbleTo, PERMISSIONS.CAN_REQUEST_TASK);
  const { locationsHashMap } = useLocations();
  // The bottom inset feeds the button bar's padding: an inset of 34 gives 34 - 15 + 15 = 34, an
  // inset of 20 gives 20 + 15 = 35, and no inset gives 15.
  const insets = useSafeAreaInsets();
  const sheet = useRef<AppBottomSheetHandle>(null);
  // Holds the pending expansion timer between renders, so that a later open or close can cancel
  // it.
  const expansion = useRef<ReturnType<typeof setTimeout> | null>(null);

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on the loading render and on those after it.
  if (loading) {
    return (
      <View style={styles.loading} testID="create-request-loading">
        <ActivityIndicator color={neutral.brandPrimary} size="large" />
      </View>
    );
  }

  // Takes its field type from rowShown itself, so a row asking for a field the rules don't know
  // fails to compile.
  const shown = (field: Parameters<typeof rowShown>[1]) => rowShown(config, field);
  // Sets the key first and expands 100 ms later, which gives the sheet a render with its new
  // content before it moves. A second tap inside that time replaces the timer, so the sheet
  // expands once, for the latest key.
  const openSheet = (key: SheetKey) => {
    form.setCurrentMoreInfoSelection(key);
    if (expansion.current) clearTimeout(expansion.current);
    expansion.current = setTimeout(() => sheet.current?.snapToIndex(1), 100);
  };
  // Cancels a waiting expansion before closing; otherwise a choice made within the 100 ms would be
  // followed by the sheet rising again with no key set.
  const closeSheet = () => {
    if (expansion.current) clearTimeout(expansion.current);
    sheet.current?.close();
    form.setCurrentMoreInfoSelection(undefined);
  };
  // Submit needs the right, no call in progress and the configuration's own rules satisfied.
  // Selections are reduced to flags here: two chosen locations and one both give hasLocation true,
  // an empty list gives false.
  const ready =
    mayRequest &&
    !form.isLoading &&
    requestReady(config, {
      title: form.taskTitle,
      description: form.description,
      hasCategory: !!form.selectedServiceType,
      hasLocation: form.selectedLocations.length > 0,
      hasAsset: form.selectedAssets.length > 0,
      priority: form.selectedPriority,
      attachmentCount: form.attachments.length,
    });

  // Runs with whatever the submit produced. Leaving comes first, so the toast and its View button
  // act on the screen underneath and not on the finished form.
  const onCreated = (created: unknown) => {
    // The result is untyped, so the id is read defensively: null or an object without an id both
    // end as undefined.
    const id = (created as { id?: Id } | null)?.id;
    goBack();
    // Opened directly, the form confirms with a plain toast; opened from the form chooser, it
    // offers a button that leads to the new request.
    if (!params.fromCreateWorkOrderRequest) {
      AlertToast.show('interactive', '', REQUEST_TEXTS.created);
      return;
    }
    AlertToast.show('interactive', '', REQUEST_TEXTS.submitted, {
      successButtonLabel: 'View',
      onSuccessPress: () => {
        // Tests for undefined and null explicitly, so an id of 0 still opens the detail screen.
        // With no id to open, the button falls back to the plain confirmation.
        if (id === undefined || id === null)
          AlertToast.show('interactive', '', REQUEST_TEXTS.created);
        else navigate('requestDetail', { requestId: id });
      },
    });
  };
  const submit = () => {
    // Repeats the button's disabled condition, so the handler itself also refuses an incomplete
    // form or a second send during a running one.
    if (!ready) return;
    // The promise is deliberately not awaited; what follows a submit belongs in onCreated.
    void form.submitCreateTask({ isCreateRequest: true }, onCreated);
  };
  const cancel = () => {
    // While a submit is running the tap is ignored, because leaving now would be followed by the
    // goBack in onCreated, which would pop a second screen.
    if (form.isLoading) return;
    askSystemAlert(REQUEST_TEXTS.cancelTitle, REQUEST_TEXTS.cancelText, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: goBack },
    ]);
  };

  const firstAsset = form.selectedAssets[0];
  // Ids missing from the location map, or whose entry has no name, are dropped: ids 4 and 9 with
  // only 4 known show one name. The row can therefore list fewer entries than are selected.
  const locationNames = form.selectedLocations
    .map((id) => locationsHashMap?.[String(id)]?.name)
    .filter((name): name is string => !!name);
  // Matches by label; a priority without a matching option leaves the icon undefined, and the row
  // is drawn without one.
  const priorityIcon = priorityOptions.find((p) => p.label === form.selectedPriority)?.icon;
  const qr = <ScanQRButton place="row" />;
  // Undefined means that no picker is active. Locations and Assets additionally get a scan button
  // above the picker, which closes the sheet once a scan completes.
  const key = form.currentMoreInfoSelection;

  return (
    <View style={styles.root} testID="create-request">
      <Header label={REQUEST_TEXTS.header} onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {!mayRequest ? (
          <AppText color={neutral.statusRed} testID="request-not-allowed">
            You may not raise requests in this workspace.
          </AppText>
        ) : null}
        {shown('title') ? (
          <AppTextInput
            autoCorrect={false}
            autoFocus
            onChangeText={form.handleChangeTitle}
            placeholder={REQUEST_TEXTS.titlePlaceholder}
            returnKeyType="done"
            style={styles.title}
            testID="request-title"
            value={form.taskTitle}
          />
        ) : null}
        {shown('attachments') ? (
          <View style={{ marginTop: form.attachments.length ? 15 : 5 }}>
            <AttachImages
              onTakePictureCamera={() => form.addAttachments('camera')}
              selectImageLibrary={() => form.addAttachments('gallery')}
              selectedAttachments={form.attachments}
              swipeHandleDelete={form.removeAttachment}
            />
          </View>
        ) : null}
        {shown('description') ? (
          <>
            <AppText medium style={styles.label}>
              {REQUEST_TEXTS.descriptionLabel}
            </AppText>
            <AppTextInput
              multiline
              onChangeText={form.handleChangeDescription}
              placeholder={REQUEST_TEXTS.descriptionPlaceholder}
              style={styles.description}
              testID="request-description"
              value={form.description}
            />
          </>
        ) : null}
        {shown('CategoryId') ? (
          <InfoRow
            onPress={() => openSheet('Category')}
            onRemove={() => form.setServiceType(undefined)}
            placeholder="Add Category"
            testID="request-row-category"
            title="Category"
            value={form.selectedServiceType?.type ?? ''}
          />
        ) : null}
        {shown('LocationId') ? (
          <>
            <InfoRow
              error={form.validationErrors.location}
              onPress={() => openSheet('Locations')}
              onRemove={() => form.setSelectedLocations(form.selectedLocations.slice(1))}
              placeholderComponent={qr}
              testID="request-row-location"
              title="Location"
              value={locationNames}
            />
            {form.validationErrors.location ? (
              <AppText color={neutral.statusRed} size={12}>
                {REQUEST_TEXTS.locationRequired}
              </AppText>
            ) : null}
          </>
        ) : null}
        {shown('AssetId') ? (
          <InfoRow
            onPress={() => openSheet('Assets')}
            onRemove={() => form.setSelectedAssets(form.selectedAssets.slice(1))}
            placeholderComponent={qr}
            testID="request-row-asset"
            title="Asset"
            value={form.selectedAssets.map((asset) => asset.name ?? '').filter(Boolean)}
          />
        ) : null}
        {firstAsset && form.selectedAssetLocation.length === 0 && shown('LocationId') ? (
          <AppText color={neutral.fontSecondry} style={styles.note}>
            {`No Location associated with the ${firstAsset.name ?? ''}`}
          </AppText>
        ) : null}
        {shown('priority') ? (
          <InfoRow
            icon={priorityIcon ? images[priorityIcon as keyof typeof images] : undefined}
            onPress={() => openSheet('Priority')}
            placeholder="Add Priority"
            testID="request-row-priority"
            title="Priority"
            value={form.selectedPriority}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: (insets.bottom > 25 ? insets.bottom - 15 : insets.bottom) + 15 },
        ]}
      >
        <LoadingButton
          label={REQUEST_TEXTS.cancel}
          onPress={cancel}
          reverse
          style={styles.button}
          testID="request-cancel"
        />
        <LoadingButton
          disabled={!ready}
          isLoading={form.isLoading}
          label={REQUEST_TEXTS.submit}
          onPress={submit}
          style={styles.button}
          testID="request-submit"
        />
      </View>
      <AppBottomSheet
        forwardedRef={sheet}
        onChange={(index) => {
          // Index -1 is the closed position. Dragging the sheet down does not pass through
          // closeSheet, so the key is cleared here as well.
          if (index === -1) form.setCurrentMoreInfoSelection(undefined);
        }}
        snapPoints={SNAPS}
        title={sheetTitleOf(key)}
      >
        {key === 'Locations' || key === 'Assets' ? (
          <ScanQRButton onComplete={closeSheet} place="sheet" />
        ) : null}
        <View style={styles.sheet} testID={`request-sheet-${key ?? 'none'}`}>
          <FormPickerSheetBody sheetKey={key} form={form} onDone={closeSheet} locationHierarchy />
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * The button bar is positioned absolutely over the scroll view, so the body's bottom padding of
 * 120 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 120 },
  title: {
    borderBottomWidth: 1,
    borderBottomColor: neutral.brandPrimary,
    fontSize: 18,
    fontWeight: '600',
    paddingVertical: 8,
  },
  label: { marginTop: 15, marginBottom: 8 },
  description: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
  },
  note: { marginTop: 5, fontSize: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    backgroundColor: '#fff',
  },
  button: { width: '45%' },
  sheet: { paddingHorizontal: 15 },
});

/*
 * Draws the screen on which a submission's steps are answered and submitted. `useChecklistFullfil`
 * supplies the data and actions; the view shows a failure or loading screen until there is a
 * submission, then sets a header, progress line and buttons around the list. For a list row,
 * `versionOf` gives what its drawing depends on, and `renderListRow` draws it through `drawStep`,
 * which applies visibility, and `renderItem`, which picks the control or section header. These
 * callbacks share their inputs, so a new input to a row's drawing belongs in the version and in
 * the dependency lists as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Checklist, SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';
import { SectionHeader } from '@/ui/components/common/SectionHeader';
import { type SectionRecord } from '@/ui/components/common/SectionHeaderRow';

import { useStepItem } from '../components/StepControls';
import { checkVisibility, type SubmissionStep } from '../lib';
import type { ChecklistNote } from '../lib/stepAnswers';
import {
  COLLAPSE_BUTTON,
  createRowHeights,
  rowKey,
  rowKind,
  type FillListRow,
} from '../lib/filling';
import { attachmentsOf, ChecklistAttachments } from './filling/ChecklistAttachments';
import { ChecklistFullfilActionButtons } from './filling/ChecklistFullfilActionButtons';
import { ChecklistNotes } from './filling/ChecklistNotes';
import { ChecklistProgress } from './filling/ChecklistProgress';
import { CollapseRow } from './filling/CollapseRow';
import { FillingList } from './filling/FillingList';
import { FillingHeader } from './filling/FillingHeader';
import { FillingOverlays } from './filling/FillingOverlays';
import { SubmissionItemWithFollowUps } from './filling/followUpRenderers';
import {
  AnsweringOverlays,
  RequiredItemsBar,
  useRequiredItemsSheet,
} from './filling/AnsweringOverlays';
import { OwedTaskPhoto } from './filling/OwedTaskPhoto';
import { PacedRow } from './filling/PacedRow';
import { RowFrame } from './filling/RowFrame';
import { createRowPacer } from './filling/rowPacer';
import { StepControl } from './filling/StepControl';
import { StepRow } from './filling/StepRow';
import { useFillingChrome } from './filling/useFillingChrome';
import { useStepControlsLoaded } from './filling/useStepControlsLoaded';
import { useChecklistFullfil, type ChecklistFullfilHolder } from './useChecklistFullfil';

type Props = NativeStackScreenProps<SignedInStackParamList, 'ChecklistFullfil'>;

/**
 * Room left below the last row, added to the bottom safe-area inset: an inset of 34 gives the list
 * a foot of 284.
 */
const LIST_FOOT = 250;

/** What a row waiting to be drawn shows: the title its card will show. */
const sketchTitle = (row: SubmissionStep): string =>
  String((row.type === 'header' ? row.title : row.description) ?? row.title ?? '');
const DRAW_DISTANCE = 1000;
/** A scroll by more than this share of the screen at once draws no rows ahead. */
const FAST_SCROLL_SCREENS = 0.75;

/** The screen on which one submission is filled in. */
export function ChecklistFullfil({ route }: Props) {
  // The route is read here and nowhere below, so `ChecklistFullfilView` can be drawn from a holder
  // alone.
  const model = useChecklistFullfil({
    logId: route.params.logId,
    fromCreateWorkOrderRequest: route.params.fromCreateWorkOrderRequest,
  });
  return <ChecklistFullfilView model={model} />;
}

/** Draws the filling screen of a holder. */
export function ChecklistFullfilView({ model }: { model: ChecklistFullfilHolder }) {
  const insets = useSafeAreaInsets();
  const { listRef, attachmentsSheet, ...chrome } = useFillingChrome(model);
  const { holder, conditions, checkListLogHashes, locationGroupHash, sectionsMap } = model;
  // The model is spread last, so where the two objects share a name the model's value is the one
  // drawn.
  const { localChecklist, submission, openSections } = { ...holder, ...model };

  const rowsById = model.stepsById;
  const { getSectionResult } = holder;
  // A checklist that is not loaded yet, or one without the flag, counts as scoring off.
  const scoringEnabled = !!(
    localChecklist?.Checklist as { isShowScoreInProgress?: boolean } | undefined
  )?.isShowScoreInProgress;
  // This object is new on every render. The hooks that use it therefore list its three fields as
  // dependencies instead, which is why the lint rule is switched off there; a fourth field would
  // have to be added to those lists by hand.
  const rules = { conditions, checkListLogHashes, locationGroupHash };
  const StepItem = useStepItem();
  const controls = useStepControlsLoaded(StepItem);
  const { stepProperties, readItemsHashMap, answering } = model;
  const requiredSheet = useRequiredItemsSheet();
  // The pacer and the height record are made once and kept across renders, because the rows and
  // the list share them: rows report heights into the one that gives the list its estimates, and
  // scrolling is noted on the pacer that the rows are handed.
  const pacer = useMemo(() => createRowPacer(), []);
  const heights = useMemo(() => createRowHeights(), []);
  const listRowsById = useMemo(() => {
    const map = new Map<string, FillListRow>();
    for (const row of model.listRows) map.set(rowKey(row), row);
    return map;
  }, [model.listRows]);
  // A drawn row reports its height by id, while the record takes the row itself, hence the map
  // above. A height for an id no longer in the list is dropped.
  const noteHeight = useCallback(
    (rowId: string, height: number) => {
      const row = listRowsById.get(rowId);
      if (row) heights.note(row, height);
    },
    [listRowsById, heights],
  );

  const renderItem = useCallback(
    (row: SubmissionStep) => {
      // The step held by id is preferred to the list's own row object, and the row serves as a
      // fallback when the id is not in the map. `drawStep` and `versionOf` look it up the same
      // way, so that the version describes the step that is really drawn.
      const step = rowsById.get(String(row.id)) ?? row;
      if (step.type !== 'header') {
        // Without a `StepItem` the step is drawn as a plain `StepRow`. The items map is read for
        // calculation steps alone, so other controls get undefined for it.
        const control = StepItem ? (
          <StepControl
            StepItem={StepItem}
            step={step}
            properties={stepProperties(step)}
            itemsHashMap={step.type === 'calculation' ? readItemsHashMap() : undefined}
          />
        ) : (
          <StepRow step={step} />
        );
        // The photo prompt is added below the control, not in its place, so the step can still be
        // answered while a photo is owed.
        if (!answering.owesTaskPhoto(step)) return control;
        return (
          <>
            {control}
            <OwedTaskPhoto stepId={step.id} onPress={() => answering.openTaskPhoto(step.id)} />
          </>
        );
      }
      // Null and undefined both mean a root section. The test is explicit rather than a truthiness
      // check, so an id such as 0 would still count as a parent.
      const parent = step.ParentSectionId;
      const result = getSectionResult(step.id);
      const section: SectionRecord = {
        title: step.title ?? undefined,
        description: (step.description as string | undefined) ?? undefined,
        progress: result?.progress,
        score: result?.score,
      };
      return (
        <SectionHeader
          section={section}
          isExpanded={!!openSections[String(step.id)]}
          scoringEnabled={scoringEnabled}
          onPress={() => model.onToggleSection(step.id)}
          isSubSection={parent !== null && parent !== undefined}
          parentSectionTitle={
            parent === null || parent === undefined
              ? undefined
              : (sectionsMap[String(parent)]?.title as string | undefined)
          }
        />
      );
    },
    [
      rowsById,
      getSectionResult,
      openSections,
      scoringEnabled,
      model,
      sectionsMap,
      StepItem,
      stepProperties,
      readItemsHashMap,
      answering,
    ],
  );

  // Ids of the section headers whose own visibility rule fails, kept as strings so that numeric
  // and text ids compare equal. With no conditions the set is empty and no section is hidden by
  // it.
  const hiddenHeaders = useMemo(() => {
    const hidden = new Set<string>();
    if (!conditions) return hidden;
    for (const item of model.parentItems) {
      if (item.type === 'header' && !checkVisibility({ item, ...rules }))
        hidden.add(String(item.id));
    }
    return hidden;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model.parentItems, conditions, checkListLogHashes, locationGroupHash]);

  /** A step as the list draws it; nothing when it or its section is hidden. */
  const drawStep = useCallback(
    (row: SubmissionStep, hideFollowupQuestions = false) => {
      // A hidden section hides its steps even when their own rules would show them, so the section
      // is checked first. `sectionId` undefined means the step belongs to no section and only its
      // own rule counts. The answering overlays pass true for `hideFollowupQuestions`; list rows
      // leave it false.
      const step = rowsById.get(String(row.id)) ?? row;
      if (step.sectionId !== undefined && hiddenHeaders.has(String(step.sectionId))) return null;
      if (!checkVisibility({ item: step, ...rules })) return null;
      return (
        <SubmissionItemWithFollowUps
          item={step}
          renderItem={renderItem}
          hideFollowupQuestions={hideFollowupQuestions}
          {...rules}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowsById, hiddenHeaders, renderItem, conditions, checkListLogHashes, locationGroupHash],
  );
  /**
   * What a list row's drawing reads: a row is drawn again only when its own step, its
   * visibility, its section's figures or an input every row reads changes, so an answer
   * redraws its row and the rows it changed, not the whole list.
   */
  const { ruleInputs } = model;
  const versionOf = useCallback(
    (row: FillListRow): readonly unknown[] => {
      // Inputs shared by every kind of row come first, and each kind then appends its own.
      // Anything the drawing starts to read has to appear here too, or a row could keep its old
      // drawing after that input changes.
      const drawing = [
        row,
        pacer,
        heights,
        noteHeight,
        ruleInputs,
        conditions,
        locationGroupHash,
        StepItem,
      ];
      // The hidden sections are read per row: their set is made anew at every answer.
      if (row.type === COLLAPSE_BUTTON)
        return [
          ...drawing,
          hiddenHeaders.has(String(row.collapseSectionId)),
          model.onToggleSection,
        ];
      const step = rowsById.get(String(row.id)) ?? row;
      const shown = !(step.sectionId !== undefined && hiddenHeaders.has(String(step.sectionId)));
      if (step.type === 'header') {
        // The figures are listed one by one instead of the result object, so a new result with the
        // same progress and score gives the same entries. The open state is likewise reduced to
        // this section's own boolean: toggling one section does not alter the entry of an
        // unrelated one.
        const result = getSectionResult(step.id);
        const parent = step.ParentSectionId;
        return [
          ...drawing,
          step,
          shown,
          result?.progress,
          result?.score,
          !!openSections[String(step.id)],
          scoringEnabled,
          parent === null || parent === undefined ? undefined : sectionsMap[String(parent)],
          model.onToggleSection,
        ];
      }
      // `answering` is listed only for a step that owes a photo, since only its prompt uses it;
      // the others carry false. In the same way, `readItemsHashMap` counts for calculation steps
      // and is null elsewhere. A change of either object thus leaves the remaining rows' entries
      // as they were.
      const owes = answering.owesTaskPhoto(step);
      return [
        ...drawing,
        step,
        shown,
        stepProperties(step),
        step.type === 'calculation' ? readItemsHashMap : null,
        owes ? answering : false,
      ];
    },
    [
      pacer,
      heights,
      noteHeight,
      ruleInputs,
      conditions,
      locationGroupHash,
      hiddenHeaders,
      StepItem,
      rowsById,
      getSectionResult,
      openSections,
      scoringEnabled,
      sectionsMap,
      model.onToggleSection,
      answering,
      stepProperties,
      readItemsHashMap,
    ],
  );
  // A collapse row carries no step, so it is settled before `drawStep` and follows the visibility
  // of the section it closes.
  const renderListRow = useCallback(
    ({ item: row }: { item: FillListRow }) => {
      if (row.type === COLLAPSE_BUTTON) {
        if (hiddenHeaders.has(String(row.collapseSectionId))) return null;
        return <CollapseRow row={row} onCollapse={model.onToggleSection} />;
      }
      // Drawn before it is framed, so a hidden step returns null and leaves no empty frame or
      // indent behind. The frame holds the indent, while `PacedRow` gets the expected height and a
      // title to show while the row waits: a header's title, or for other steps the description,
      // with the title as the fallback.
      const drawn = drawStep(row);
      if (!drawn) return null;
      return (
        <RowFrame indent={row.marginLeft ?? 0} testID={`fill-row-${String(row.id)}`}>
          <PacedRow
            rowId={String(row.id)}
            estimate={heights.expected(row)}
            pacer={pacer}
            title={sketchTitle(row)}
            onHeight={noteHeight}
          >
            {drawn}
          </PacedRow>
        </RowFrame>
      );
    },
    [drawStep, hiddenHeaders, model.onToggleSection, pacer, heights, noteHeight],
  );

  // The bar and the buttons under the list are memoised: their handlers stay the same across
  // answers, and the template's title is one record while its name and colour are.
  const goBack = useSteadyCallback(() => void model.saveSubmissionAndGoBack());
  const submit = useSteadyCallback(
    (completeTask: boolean) => void model.handleSubmitChecklist(completeTask),
  );
  const showRequiredItem = useSteadyCallback(model.showRequiredItem);
  // Handed down as functions rather than as figures, so an answer that changes a count gives the
  // memoised buttons no new prop.
  const requiredCountNow = useSteadyCallback(model.requiredCountNow);
  const progressNow = useSteadyCallback(model.progressNow);
  const openContents = useSteadyCallback(chrome.openTableOfContents);
  const checklist = localChecklist?.Checklist as Partial<Checklist> | undefined;
  const templateName = checklist?.name;
  const templateIcon = checklist?.icon;
  const attachmentsField = localChecklist?.attachments;
  // Keyed on the attachments field, not on the whole checklist, so an answer that leaves that
  // field alone keeps the same list for the header and the overlays.
  const attachments = useMemo(
    () => attachmentsOf({ attachments: attachmentsField }),
    [attachmentsField],
  );
  const titleTemplate = useMemo(
    () => ({ name: templateName, icon: templateIcon }),
    [templateName, templateIcon],
  );

  // The early returns come after all the hooks, which React needs to run in the same order on
  // every render. Failure is tested before loading, because a load that failed without a
  // submission would otherwise match the next check and spin with no way to retry.
  if (model.loadFailed) {
    return (
      <View style={styles.screen}>
        <Header label="Submission" onBackPress={goBack} />
        <View style={styles.centre} testID="fill-load-failed">
          <AppText size={16} center color={neutral.fontPrimary}>
            Failed to load checklist
          </AppText>
          <TouchableOpacity
            style={styles.retry}
            onPress={() => void model.retry()}
            accessibilityRole="button"
          >
            <AppText size={15} semiBold color={neutral.white}>
              Try again
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // Both records are needed: the drawing below reads `localChecklist` without a further check, so
  // one arriving before the other still shows the spinner.
  if (!submission || !localChecklist) {
    return (
      <View style={[styles.screen, styles.centre]} testID="fill-loading">
        {/* The step controls' code loads while the submission does. */}
        {controls.probe}
        <ActivityIndicator size="large" color={neutral.brandPrimary} />
      </View>
    );
  }

  // The header, progress line and buttons appear as soon as there is a submission, while the list
  // waits for the step controls to load. The probe is rendered in this branch as well as in the
  // loading one, so that loading can finish after the switch. Progress is passed as null until the
  // holder is bound, which keeps unready figures from being shown as real ones.
  return (
    <View style={styles.screen} testID="checklist-fullfil">
      <FillingHeader
        template={titleTemplate}
        onBackPress={goBack}
        onOpenContents={openContents}
        onShareLink={chrome.openShare}
      />
      <ChecklistProgress
        progress={holder.bound ? holder.progress : null}
        score={holder.score}
        showScore={scoringEnabled}
      />
      <RequiredItemsBar model={model} sheetRef={requiredSheet} />
      <View style={styles.list}>
        {controls.probe}
        {controls.loaded ? null : (
          <View style={styles.centre} testID="fill-controls-loading">
            <ActivityIndicator size="large" color={neutral.brandPrimary} />
          </View>
        )}
        {controls.loaded ? (
          <FillingList
            ref={listRef}
            data={model.listRows}
            keyOf={rowKey}
            kindOf={rowKind}
            expectedHeight={heights.expected}
            renderItem={renderListRow}
            versionOf={versionOf}
            drawDistance={DRAW_DISTANCE}
            fastScroll={FAST_SCROLL_SCREENS}
            onScroll={pacer.noteScroll}
            footSpace={LIST_FOOT + insets.bottom}
            header={
              <ChecklistAttachments attachments={attachments} onPress={chrome.openAttachments} />
            }
            footer={
              holder.isLoggingClosed ? null : (
                <ChecklistNotes
                  notes={localChecklist.TaskChecklistNotes as ChecklistNote[] | undefined}
                  addTemplateNote={holder.addTemplateNote}
                  isShowCorrectiveActionInSteps
                />
              )
            }
          />
        ) : null}
      </View>
      <ChecklistFullfilActionButtons
        isLoggingClosed={holder.isLoggingClosed}
        requiredCountNow={requiredCountNow}
        progressNow={progressNow}
        showRequiredItem={showRequiredItem}
        handleSubmitChecklist={submit}
        handleGoBack={goBack}
        isLoading={holder.isSubmitting}
      />
      <FillingOverlays chrome={chrome} sheetRef={attachmentsSheet} attachments={attachments} />
      <AnsweringOverlays
        model={model}
        sheetRef={requiredSheet}
        renderEntry={(step) => drawStep(step, true)}
      />
    </View>
  );
}

/**
 * `centre` fills the space its parent leaves, so it serves below the header on a failed load and
 * inside the list area; the loading screen combines it with `screen` for the white background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  list: { flex: 1, backgroundColor: neutral.s50 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: neutral.brandPrimary,
  },
});

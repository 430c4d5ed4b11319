import { Fragment, memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core';
import { SectionHeader } from '@/ui/components/common/SectionHeader';
import { type SectionRecord } from '@/ui/components/common/SectionHeaderRow';

import {
  checkVisibility,
  countChecklistItemsOnly,
  type AutomationsByStep,
  type ChildItemsMap,
  type SubmissionStep,
} from '../../lib';
import { followUpGroupsOf } from '../../lib/followUpGroups';
import type { OpenSections } from '../../lib/filling';
import { FollowUpBlock } from './FollowUpBlock';
import { useOpenSections } from './useOpenSections';
import type {
  FollowUpSources,
  RenderStep,
  SetOpenSections,
  VisibilityInputs,
} from './followUpTypes';

// The three renderers draw one another to any depth, so they live together.

export interface SubmissionItemWithFollowUpsProps extends VisibilityInputs {
  item: SubmissionStep;
  renderItem: RenderStep;
  hideFollowupQuestions?: boolean;
}

/**
 * A step of the open submission with the follow-ups its answer fires, each drawn from the
 * submission's current entries; owns the open flags of the follow-up sections below it.
 */
export const SubmissionItemWithFollowUps = memo(function SubmissionItemWithFollowUps({
  item,
  renderItem,
  hideFollowupQuestions = false,
  conditions,
  checkListLogHashes,
  locationGroupHash,
}: SubmissionItemWithFollowUpsProps) {
  const childItemsMap = useAppSelector(
    (s) => s.checklist.submissionV2Context.childItemsMap,
  ) as ChildItemsMap | null;
  const automations = useAppSelector(
    (s) => s.checklist.automations,
  ) as unknown as AutomationsByStep;
  const value = item.answers?.value;
  const groups = useMemo(
    () => followUpGroupsOf(item, childItemsMap, automations),
    // The groups follow the answer, the automations and the child-step map only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, item.ChecklistItemId, childItemsMap, automations],
  );
  // Only a step with follow-ups reads the whole submission, which every answer changes.
  const withFollowUps = groups.length > 0 && !hideFollowupQuestions;
  const localChecklist = useAppSelector((s) =>
    withFollowUps ? s.checklist.submissionV2Context.localChecklistLog : null,
  );
  const sections = useAppSelector(
    (s) => s.checklist.submissionV2Context.localChecklistLog?.TaskChecklistSections,
  ) as { id?: SubmissionStep['id'] }[] | undefined;
  const [openSections, setOpenSections] = useOpenSections(sections);
  const scoring = useAppSelector(
    (s) =>
      !!(
        s.checklist.submissionV2Context.localChecklistLog?.Checklist as
          { isShowScoreInProgress?: boolean } | undefined
      )?.isShowScoreInProgress,
  );
  const entries = localChecklist?.TaskChecklistItems;
  const rules = { conditions, checkListLogHashes, locationGroupHash };

  return (
    <>
      {renderItem(item)}
      {withFollowUps ? (
        <FollowUpEntries
          groups={groups}
          sectionProps={{
            localChecklist,
            isShowScoreInProgress: scoring,
            renderItem,
            openSections,
            setOpenSections,
            ...rules,
          }}
          renderStep={(entry) => (
            <SubmissionItemWithFollowUps
              item={entries?.find((e) => String(e.id) === String(entry.id)) ?? entry}
              renderItem={renderItem}
              {...rules}
            />
          )}
        />
      ) : null}
    </>
  );
});

/** The follow-ups of one step: sections drawn by the section renderer, steps by `renderStep`. */
function FollowUpEntries({
  groups,
  sectionProps,
  renderStep,
}: {
  groups: ReturnType<typeof followUpGroupsOf>;
  sectionProps: Omit<SectionRendererV3Props, 'section' | 'parentSection'>;
  renderStep: (entry: SubmissionStep) => ReactElement;
}) {
  return (
    <FollowUpBlock count={countChecklistItemsOnly(groups)}>
      {groups
        .flat()
        .map((entry) =>
          entry.type === 'header' ? (
            <SectionRendererV3 key={String(entry.id)} section={entry} {...sectionProps} />
          ) : (
            <Fragment key={String(entry.id)}>{renderStep(entry)}</Fragment>
          ),
        )}
    </FollowUpBlock>
  );
}

export interface SectionRendererV3Props extends VisibilityInputs {
  section: SubmissionStep;
  parentSection?: SubmissionStep;
  localChecklist?: { TaskChecklistItems?: SubmissionStep[] | null } | null;
  isShowScoreInProgress?: boolean;
  renderItem: RenderStep;
  openSections?: OpenSections;
  setOpenSections?: SetOpenSections;
}

const byId = (list: readonly SubmissionStep[] | null | undefined, id: unknown) =>
  list?.find((entry) => String(entry.id) === String(id));

/** A follow-up section: its header and, while open, its visible steps and its sub-sections. */
export const SectionRendererV3 = memo(function SectionRendererV3({
  section,
  parentSection,
  localChecklist,
  isShowScoreInProgress = false,
  renderItem,
  conditions,
  checkListLogHashes,
  locationGroupHash,
  openSections,
  setOpenSections,
}: SectionRendererV3Props) {
  const entries = localChecklist?.TaskChecklistItems;
  const rules = { conditions, checkListLogHashes, locationGroupHash };
  if (
    conditions &&
    checkListLogHashes &&
    locationGroupHash &&
    !checkVisibility({ item: section, ...rules })
  )
    return null;
  const key = String(section.id);
  const open = !!openSections?.[key];
  const shown = (byId(entries, section.id) ?? section) as SubmissionStep & SectionRecord;
  const steps = ((section.TaskChecklistItems ?? []) as SubmissionStep[])
    .map((entry) => byId(entries, entry.id))
    .filter(
      (entry): entry is SubmissionStep => !!entry && checkVisibility({ item: entry, ...rules }),
    );
  const subSections = (section.subSections ?? []) as SubmissionStep[];
  return (
    <View testID="follow-up-section">
      <SectionHeader
        section={shown}
        isExpanded={open}
        scoringEnabled={isShowScoreInProgress}
        isSubSection={!!parentSection}
        parentSectionTitle={parentSection?.title ?? undefined}
        onPress={
          setOpenSections
            ? () => setOpenSections((flags) => ({ ...flags, [key]: !flags[key] }))
            : undefined
        }
      />
      {open ? (
        <>
          {steps.map((step) => (
            <SubmissionItemWithFollowUps
              key={String(step.id)}
              item={step}
              renderItem={renderItem}
              {...rules}
            />
          ))}
          {subSections.length > 0 ? (
            <View style={styles.nested}>
              {subSections.map((sub) => (
                <SectionRendererV3
                  key={String(sub.id)}
                  section={sub}
                  parentSection={section}
                  localChecklist={localChecklist}
                  isShowScoreInProgress={isShowScoreInProgress}
                  renderItem={renderItem}
                  openSections={openSections}
                  setOpenSections={setOpenSections}
                  {...rules}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

export interface ItemWithFollowUpsProps extends VisibilityInputs, FollowUpSources {
  item: SubmissionStep;
  renderItem: RenderStep;
  hideFollowupQuestions?: boolean;
  localChecklist?: { TaskChecklistItems?: SubmissionStep[] | null } | null;
  isShowScoreInProgress?: boolean;
  openSections?: OpenSections;
  setOpenSections?: SetOpenSections;
}

/** A step with its fired follow-ups, everything given by the caller (previews, read-only views). */
export const ItemWithFollowUps = memo(function ItemWithFollowUps({
  item,
  renderItem,
  hideFollowupQuestions = false,
  childItemsMap,
  automations,
  ...shared
}: ItemWithFollowUpsProps) {
  const groups = useMemo(
    () => (childItemsMap ? followUpGroupsOf(item, childItemsMap, automations) : []),
    [item, childItemsMap, automations],
  );
  const { localChecklist, isShowScoreInProgress, openSections, setOpenSections, ...rules } = shared;
  return (
    <>
      {renderItem(item)}
      {groups.length > 0 && !hideFollowupQuestions ? (
        <FollowUpEntries
          groups={groups}
          sectionProps={{
            localChecklist,
            isShowScoreInProgress,
            renderItem,
            openSections,
            setOpenSections,
            ...rules,
          }}
          renderStep={(entry) => (
            <ItemWithFollowUps
              item={entry}
              renderItem={renderItem}
              childItemsMap={childItemsMap}
              automations={automations}
              {...shared}
            />
          )}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({ nested: { marginLeft: 8 } });

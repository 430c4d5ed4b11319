/*
 * Draws a section and, by rendering itself, the sections nested in it to whatever depth the tree
 * has. A section's own steps come before its sub-sections, each list sorted by `inOrder`. Passing
 * `parentSection` down is what marks a level as nested: it adds the indent and gives the header
 * row its parent's title, or the description when that title is empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeaderRow } from '@/ui/components/common/SectionHeaderRow';

import { inOrder, type PreviewNode } from '../../lib/previewTree';
import { PreviewStep } from './PreviewStep';

export interface SectionAccordionProps {
  item: PreviewNode;
  /** The enclosing section; absent at the top level. */
  parentSection?: PreviewNode;
}

/** One section of the preview: its bar, and while open its steps and sub-sections. */
export function SectionAccordion({ item, parentSection }: SectionAccordionProps) {
  // Each section keeps its own state. Closing one unmounts what is inside, so nested sections
  // closed earlier are open again when it reopens.
  const [expanded, setExpanded] = useState(true);
  const steps = inOrder(item.ChecklistItems ?? []);
  const subSections = inOrder(item.subSections ?? []);
  return (
    <View
      style={parentSection ? styles.indented : undefined}
      testID={`preview-section-${String(item.id)}`}
    >
      <SectionHeaderRow
        item={{ id: item.id, title: item.title, description: item.description }}
        onPress={() => setExpanded((open) => !open)}
        isSubSection={!!parentSection}
        parentSectionTitle={parentSection ? parentSection.title || parentSection.description : null}
      />
      {expanded ? (
        <>
          {steps.map((step) => (
            <PreviewStep key={String(step.id)} item={step} />
          ))}
          {subSections.map((section) => (
            <SectionAccordion key={String(section.id)} item={section} parentSection={item} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 12 },
});

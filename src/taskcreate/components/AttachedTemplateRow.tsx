/*
 * Switches between two views of the template choice: a box for each attached template, or an
 * attach button when the list is empty. The list is read from props, while removal is dispatched
 * to the store. The box therefore goes away only when the parent passes down the emptied list.
 * Opening a preview and starting the choice are left to the parent's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { updateSelectedChecklistForTask, useAppDispatch, type Checklist } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { ChecklistTitle } from '@/templates';

export interface AttachedTemplateRowProps {
  /**
   * An empty array is what brings up the attach button; the list must not be undefined, because
   * its length is read directly.
   */
  selectedChecklistForTask: readonly Checklist[];
  onAttachChecklistsSelected: () => void;
  /**
   * Gets the whole template object, not its id, so the parent needs no lookup to show it.
   */
  onOpenChecklistPreview: (template: Checklist) => void;
}

/** The "Operations Template" block: the attached template with its remove mark, or the attach button. */
export function AttachedTemplateRow({
  selectedChecklistForTask,
  onAttachChecklistsSelected,
  onOpenChecklistPreview,
}: AttachedTemplateRowProps) {
  // Needed for removal only, which writes an empty array to the store. That clears the whole
  // selection instead of filtering out one template, so with two templates attached, pressing
  // either minus mark drops both.
  const dispatch = useAppDispatch();
  return (
    <View>
      <AppText style={styles.label}>Operations Template</AppText>
      {selectedChecklistForTask.length ? (
        selectedChecklistForTask.map((template, index) => (
          <View key={String(template.id ?? index)} style={styles.box}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpenChecklistPreview(template)}
              style={styles.template}
              testID="attached-template"
            >
              <ChecklistTitle checklist={template} iconHeight={18} iconOnly />
              <AppText numberOfLines={1} style={styles.name}>
                {template.name ?? ''}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityLabel="Remove template"
              accessibilityRole="button"
              onPress={() => dispatch(updateSelectedChecklistForTask([]))}
              testID="attached-template-remove"
            >
              <Feather color={neutral.brandPrimary} name="minus-circle" size={18} />
            </Pressable>
          </View>
        ))
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onAttachChecklistsSelected}
          style={styles.attach}
          testID="attach-template"
        >
          <MaterialCommunityIcons
            color={neutral.brandPrimary}
            name="clipboard-check-outline"
            size={20}
          />
          <AppText style={styles.attachText}>Attach Operations Template</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * In a box, the template part takes the free width through flex and its name may shrink to one
 * line, which keeps the remove mark in view beside a long name.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '500', fontSize: 14, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: neutral.lightPurple,
    borderRadius: 4,
    padding: 10,
  },
  template: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  name: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
  attach: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.lightPurple,
    borderColor: neutral.brandPrimary,
    borderWidth: 1,
    borderRadius: 4,
  },
  attachText: { fontSize: 14, color: neutral.brandPrimary, marginLeft: 10 },
});

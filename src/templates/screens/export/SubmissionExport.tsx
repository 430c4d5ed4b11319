/*
 * Draws a three-step wizard as three tiles: template (0), date range (1) and recipients (2).
 * `useTemplates` supplies the list, and `useSubmissionExport` holds the step and the choices; the
 * tiles report choices back and are redrawn from `wizard`. A finished step shrinks to a row that
 * reopens it, and steps after the open one are hidden without losing their choices. Submitting
 * hands all choices to the GenerateReport route, which does the sending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { DateSelected } from '../../components/export/DateSelected';
import { DateSelection } from '../../components/export/DateSelection';
import { EmailSelection } from '../../components/export/EmailSelection';
import { ExpandableTile } from '../../components/export/ExpandableTile';
import { sharedStyles } from '../../components/export/sharedStyles';
import { TemplateSelected } from '../../components/export/TemplateSelected';
import { TemplateSelection } from '../../components/export/TemplateSelection';
import { tileMode, type ExportStep } from '../../lib/exportWizard';
import { useSubmissionExport, type ExportChoice } from './useSubmissionExport';
import { useTemplates } from './useTemplates';

type Props = NativeStackScreenProps<SignedInStackParamList, 'SubmissionExport'>;

/**
 * A tile that is neither 'open' nor 'hidden' gets both flags false and shows as a row. At step 1
 * the template tile is such a row, the date tile is open and the recipients tile is hidden.
 */
const tileProps = (index: ExportStep, step: ExportStep) => {
  const mode = tileMode(index, step);
  return { expanded: mode === 'open', hidden: mode === 'hidden' };
};

/** Animates the tiles' sizes and places when the open step changes. */
function useTileTransition(step: ExportStep) {
  // Starts at the first step seen, so mounting animates nothing.
  const shown = useRef(step);
  // `configureNext` applies to the next layout only, so it is called in a layout effect, as part
  // of the update that shows the new step.
  useLayoutEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  }, [step]);
}

/** The export wizard: a template, a date range and the recipients, then the sending screen. */
export function SubmissionExport({ navigation, route }: Props) {
  const { state, templates } = useTemplates();
  const openReport = useCallback(
    (choice: ExportChoice) => navigation.navigate('GenerateReport', choice),
    [navigation],
  );
  const { wizard, chooseTemplate, chooseDateRange, reopen, addEmail, removeEmail, submit } =
    useSubmissionExport(route.params.location, openReport);
  const { step, template, dateRange, emails } = wizard;
  useTileTransition(step);

  // `EmailSelection` is rendered at every step, even when hidden, so a half-typed address survives
  // a return to an earlier one. The template list is mounted anew on reopening, which is why its
  // search starts empty. If the templates cannot be loaded, `state` is neither 'loading' nor
  // 'ready' and only the header remains.
  return (
    <View style={styles.screen} testID="submission-export">
      <Header
        label="Export Submissions Report"
        headerFontSize={20}
        containerStyle={styles.header}
      />
      {state === 'loading' ? (
        <View style={styles.loading}>
          <AppText style={sharedStyles.body}>Loading your templates...</AppText>
        </View>
      ) : null}
      {state === 'ready' ? (
        <View style={styles.tiles}>
          <ExpandableTile {...tileProps(0, step)} testID="export-tile-template">
            {step === 0 || !template ? (
              <TemplateSelection
                templates={templates}
                selectedTemplate={template}
                onTemplateSelected={chooseTemplate}
              />
            ) : (
              <TemplateSelected template={template} onPress={() => reopen(0)} />
            )}
          </ExpandableTile>
          <ExpandableTile {...tileProps(1, step)} testID="export-tile-date">
            {step <= 1 || !dateRange ? (
              <DateSelection initialValue={dateRange} onSelection={chooseDateRange} />
            ) : (
              <DateSelected dateRange={dateRange} onPress={() => reopen(1)} />
            )}
          </ExpandableTile>
          <ExpandableTile {...tileProps(2, step)} testID="export-tile-recipients">
            <EmailSelection
              emails={emails}
              addEmail={addEmail}
              removeEmail={removeEmail}
              onSubmit={submit}
            />
          </ExpandableTile>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.backgroundLightPurple },
  header: { backgroundColor: neutral.backgroundLightPurple },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  tiles: { flex: 1 },
});

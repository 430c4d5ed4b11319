import type { StepRecord } from './records';

/** A step's `options` as the app reads them: choices, a formula or its settings. */
export function stepOptions(step: StepRecord): unknown {
  return step.formula ?? step.settings ?? step.options;
}

/** A template step as the template detail sends it. */
export function templateStepView(step: StepRecord) {
  const { formula: _formula, settings: _settings, ...rest } = step;
  const options = stepOptions(step);
  return options === undefined ? rest : { ...rest, options };
}

export * from './types';
export { isItemAnswered, choicesOf } from './answered';
export {
  validateItemAutomations,
  automationConditionHolds,
  getAutomationActions,
  getAutomationString,
  isSameAnswer,
  shouldRunAutomations,
  OPERATOR_TEXTS,
} from './automations';
export {
  getFollowupQuestions,
  getVisibleChecklistItems,
  buildChildItemsMap,
  countChecklistItemsOnly,
} from './followUps';
export {
  calculateFormula,
  calculateLegacyFormula,
  calculateModernFormula,
  reduceFormula,
  formatResult,
  formulaLookup,
  formulaOf,
  getFormulaText,
  isLegacyFormula,
  shouldSendCalculationResult,
  MISSING_FORMULA_DETAIL,
  MISSING_FORMULA_TEXT,
} from './formulas';
export { calculateChecklistProgress, calculateChecklistProgressWithVisible } from './progress';
export { round2, percentOf } from './rounding';
export {
  calculateChecklistScore,
  calculateChecklistScoreWithVisible,
  getItemScore,
  getScorableItems,
  getScoreMultiplicationFactor,
  scoreVisibleList,
  type ScoredList,
} from './score';
export {
  composeNoteObject,
  getLogAttachments,
  parseLogAnswer,
  utcText,
  type ChecklistNote,
  type NoteUser,
} from './stepAnswers';
export {
  buildStepProperties,
  STEP_PROPERTY_DEFAULTS,
  type StepAnswerReport,
  type StepAutomationErrors,
  type StepPreviewStyle,
  type StepProperties,
  type StepPropertyName,
} from './stepProperties';
export {
  assignSectionIds,
  getAllItems,
  getItemsToShow,
  hierarchyToLinear,
  organizeChecklistForSubmission,
  organizeChecklistIntoHierarchy,
  organizeChecklistIntoLinear,
  organizeSubmissionSteps,
} from './tree';
export {
  checkVisibility,
  getCountedSteps,
  shouldRenderItem,
  type SectionsMapEntry,
} from './visibility';
export {
  createSubmissionEngine,
  type AnswerReport,
  type SubmissionEngine,
  type SubmissionEngineOptions,
} from './engine';

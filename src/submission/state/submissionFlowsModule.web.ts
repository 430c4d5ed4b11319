/**
 * The module of the submission flows, loaded with their first action. The web export takes
 * them from the screens' module, so that the engine sits in one lazily loaded chunk with the
 * filling screen instead of being shared by two (a module two chunks share loads at start-up).
 */
export const loadSubmissionFlowsModule = () => import('../screens');

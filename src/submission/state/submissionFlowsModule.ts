/** The module of the submission flows, loaded with their first action. */
export const loadSubmissionFlowsModule = () => import('./submissionFlows');

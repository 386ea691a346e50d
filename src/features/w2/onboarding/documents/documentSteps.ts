/** The two screens of the document step. */
export const DocumentSelectionStepEnum = {
  DocumentEducation: 'DocumentEducation',
  ProgressIndicator: 'ProgressIndicator',
} as const;

export type DocumentSelectionParamList = Record<
  (typeof DocumentSelectionStepEnum)[keyof typeof DocumentSelectionStepEnum],
  undefined
>;

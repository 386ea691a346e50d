export * from './keys';
export * from './records';
export * from './localTraining';
export * from './completionProgress';
export * from './trainingRequests';
export * from './hooks';

export * from './Schedule';

export * from '../quiz/deferredRun';

/** The app's analytics facility on the phone: the shared in-memory recording. */
export * from './analyticsRecorder';

/** Start options of the screen-recording analytics service. */
export type ScreenRecordingConfiguration = {
  /** The service's app key: 15 lower-case letters and digits. */
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

/** The calls the app makes of the screen-recording SDK; either may throw or answer with a promise. */
export type ScreenRecordingService = {
  optIntoSchematicRecordings(): void | Promise<unknown>;
  startWithConfiguration(configuration: ScreenRecordingConfiguration): void | Promise<unknown>;
};

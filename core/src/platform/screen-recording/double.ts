/*
 * Lets tests watch and steer the screen-recording calls. Each method logs itself with its
 * arguments and then asks one shared function for the outcome, which depends on the behaviour set
 * at that moment.
 */
import type { ScreenRecordingConfiguration, ScreenRecordingService } from './types';

export type ScreenRecordingCall =
  ['optIntoSchematicRecordings'] | ['startWithConfiguration', ScreenRecordingConfiguration];

/** A test double of the screen-recording SDK: records calls; "throw" and "reject" make every call fail. */
export type ScreenRecordingDouble = ScreenRecordingService & {
  calls: ScreenRecordingCall[];
  behaviour: 'resolve' | 'reject' | 'throw';
  error: unknown;
};

export function createScreenRecordingDouble(): ScreenRecordingDouble {
  const answer = (): Promise<void> => {
    // Leaves the method synchronously, before any promise exists, so callers can be tested against
    // both ways of failing.
    if (double.behaviour === 'throw') throw double.error;
    return double.behaviour === 'reject' ? Promise.reject(double.error) : Promise.resolve();
  };
  const double: ScreenRecordingDouble = {
    calls: [],
    behaviour: 'resolve',
    error: new Error('screen recording unavailable'),
    optIntoSchematicRecordings: () => {
      // Logged before the outcome is decided, so failed calls are listed too.
      double.calls.push(['optIntoSchematicRecordings']);
      return answer();
    },
    startWithConfiguration: (configuration) => {
      double.calls.push(['startWithConfiguration', configuration]);
      return answer();
    },
  };
  return double;
}

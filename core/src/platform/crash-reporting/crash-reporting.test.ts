/*
 * Runs the Node form of crash reporting against the in-memory log and then against a recording
 * double. The current reporter is module-wide state, so the default is put back after each test.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { getCrashReporter, setCrashReporterForTest } from '.';
import { createCrashReportingDouble } from './services';

afterEach(() => setCrashReporterForTest());

describe('crash reporting', () => {
  it('records a non-fatal failure in the in-memory log', () => {
    // The expectation matches the whole pull, so entries logged earlier have to go first.
    clearLoggerPull();
    getCrashReporter().recordNonFatal(new Error('render failed'), '\n    in Screen');
    expect(getLoggerPull()).toEqual([
      {
        time: expect.any(Number),
        type: 'error',
        log: ['[core]', '[crash-reporting]', 'non-fatal error', ['render failed'], '\n    in Screen'],
      },
    ]);
  });

  it('a handle taken before a double is set reaches the double', () => {
    const reporter = getCrashReporter();
    const double = createCrashReportingDouble();
    setCrashReporterForTest(double);
    const error = new Error('x');
    reporter.recordNonFatal(error);
    expect(double.records).toEqual([{ error, componentStack: undefined }]);
  });
});

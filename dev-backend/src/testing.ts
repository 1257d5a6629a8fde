// Starts a dev backend on a free loopback port for one test file.
import { startServer, type RunningBackend } from './server';
import { testSettings, type BackendSettings } from './settings';

export async function startTestBackend(overrides: Partial<BackendSettings> = {}): Promise<RunningBackend> {
  return startServer(testSettings(overrides));
}

/*
 * Starts the backend with settings from the environment and closes it on SIGINT or SIGTERM,
 * exiting with 0 once closed and with 1 when starting or closing fails.
 */
import { startServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const backend = await startServer(settingsFromEnv());
  console.log(`dev-backend listening on ${backend.url}`);
  const stop = (signal: string) => {
    console.log(`dev-backend: ${signal}, closing`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('dev-backend failed to start:', error);
  process.exit(1);
});

import { AppLogger } from 'core/src/logger';
import { playHaptic, type HapticKind } from 'core/src/platform/haptics';

export type { HapticKind } from 'core/src/platform/haptics';

const logger = AppLogger.fork({ name: 'haptic' });

/** Plays a haptic pattern; a failure is logged, never thrown. */
export function haptic(kind: HapticKind): void {
  try {
    Promise.resolve(playHaptic(kind)).catch((error: unknown) => logger.error('haptic failed', error));
  } catch (error) {
    logger.error('haptic failed', error);
  }
}

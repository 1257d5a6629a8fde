// Split because browsers ask on their own when a file input or the microphone is used: nothing to check.
import type { PermissionName, PermissionState, PermissionsService, SystemAlertButton } from './types';

export type { PermissionName, PermissionState, PermissionsService, SystemAlertButton };

export const checkPermission = async (_name: PermissionName): Promise<PermissionState> => 'granted';
export const requestPermission = async (_name: PermissionName): Promise<PermissionState> => 'granted';

/**
 * A browser dialog has at most two answers: an alert with a destructive button becomes a confirm dialog
 * whose acceptance runs that button and whose refusal runs the cancel button; any other alert is shown
 * as a plain message.
 */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const text = `${title}\n\n${message}`;
  const destructive = buttons.find((button) => button.style === 'destructive');
  if (!destructive) {
    globalThis.alert?.(text);
    return;
  }
  const accepted = globalThis.confirm?.(text) ?? false;
  const chosen = accepted ? destructive : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}

export const openAppSettings = async (): Promise<void> => undefined;

export function setPermissionsForTest(_service: Partial<PermissionsService> = {}): void {}

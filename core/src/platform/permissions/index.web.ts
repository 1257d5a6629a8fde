// Split because browsers ask on their own when a file input or the microphone is used: nothing to check.
import type { PermissionName, PermissionState, PermissionsService, SystemAlertButton } from './types';

export type { PermissionName, PermissionState, PermissionsService, SystemAlertButton };

export const checkPermission = async (_name: PermissionName): Promise<PermissionState> => 'granted';
export const requestPermission = async (_name: PermissionName): Promise<PermissionState> => 'granted';

export function showSystemAlert(title: string, message: string, _buttons: SystemAlertButton[]): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}

export const openAppSettings = async (): Promise<void> => undefined;

export function setPermissionsForTest(_service: Partial<PermissionsService> = {}): void {}

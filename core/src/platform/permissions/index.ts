// Plain Node form: a settable double for tests; the app asks the platform through the native form.
import type { PermissionName, PermissionState, PermissionsService, SystemAlertButton } from './types';

export type { PermissionName, PermissionState, PermissionsService, SystemAlertButton };

const grantedService: PermissionsService = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  showSystemAlert: () => undefined,
  openAppSettings: async () => undefined,
};

let current: PermissionsService = grantedService;

export const checkPermission = (name: PermissionName) => current.checkPermission(name);
export const requestPermission = (name: PermissionName) => current.requestPermission(name);
export const showSystemAlert = (title: string, message: string, buttons: SystemAlertButton[]) =>
  current.showSystemAlert(title, message, buttons);
export const openAppSettings = () => current.openAppSettings();

/** Test hook: members left out answer as granted; no argument puts the default back. */
export function setPermissionsForTest(service: Partial<PermissionsService> = {}): void {
  current = { ...grantedService, ...service };
}

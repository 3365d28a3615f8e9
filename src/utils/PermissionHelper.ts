import { platform } from '../platform/Platform';
import {
  permissionService,
  type PermissionKind,
  type PermissionStatus,
} from '../platform/device/PermissionService';

export type { PermissionKind } from '../platform/device/PermissionService';

/** iOS counts partial photo access as usable; elsewhere only a full grant counts. */
function usable(status: PermissionStatus): boolean {
  return status === 'granted' || (platform.isIOS && status === 'limited');
}

/** Checks and requests runtime permissions through the platform's permission service. */
export class PermissionHelper {
  async checkPermissionsHasGranted(permission: PermissionKind): Promise<boolean> {
    return usable(await permissionService.get().status(permission));
  }

  /** Shows the system prompt and tells whether the permission is usable afterwards. */
  async requestPermission(permission: PermissionKind): Promise<boolean> {
    return usable(await permissionService.get().request(permission));
  }

  async shouldShowRequestPermissionRationale(permission: PermissionKind): Promise<boolean> {
    if (await permissionService.get().shouldShowRationale(permission)) return true;
    return this.checkPermissionsHasGranted(permission);
  }

  /** Opens the app's page of the system settings without waiting for it. */
  async openSetting(): Promise<void> {
    void permissionService
      .get()
      .openAppSettings()
      .catch(() => false);
  }
}

export const permissionHelper = new PermissionHelper();

import { Slot } from '../Slot';

/** The runtime permissions the app asks for. */
export type PermissionKind =
  | 'camera'
  | 'microphone'
  | 'photos'
  | 'storage'
  | 'accessMediaLocation'
  | 'location'
  | 'notification';

/**
 * A permission's state. `denied` may still be asked for; `permanentlyDenied` only changes in the
 * settings; `limited` is partial photo access.
 */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The platform's runtime-permission service. */
export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt where there is one and answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Whether the app should explain before asking again. */
  shouldShowRationale(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page of the system settings; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}

// The browser guards only these; photos, storage and media locations have no browser permission
// (a file picker grants access to what the reader picks), so they count as granted.
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'prompt' ? 'denied' : 'permanentlyDenied';
}

async function queryBrowser(kind: PermissionKind): Promise<PermissionStatus> {
  const name = BROWSER_NAMES[kind];
  if (!name) return 'granted';
  if (kind === 'notification' && typeof Notification !== 'undefined') {
    const state = Notification.permission;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  }
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(result.state);
  } catch {
    // No Permissions API, or one that does not know the name: the request will tell.
    return 'denied';
  }
}

/** Shows the browser's own prompt; true when the reader allowed it. */
async function promptBrowser(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'camera':
    case 'microphone': {
      const stream = await navigator.mediaDevices.getUserMedia(
        kind === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return true;
    }
    case 'location':
      return new Promise<boolean>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(true),
          () => resolve(false),
        ),
      );
    case 'notification':
      return (await Notification.requestPermission()) === 'granted';
    default:
      return true;
  }
}

/** Permissions through the browser's Permissions API and its own prompts. */
export const webPermissionService: PermissionService = {
  status: queryBrowser,
  async request(kind) {
    const before = await queryBrowser(kind);
    if (before === 'granted' || before === 'permanentlyDenied') return before;
    let allowed = false;
    try {
      allowed = await promptBrowser(kind);
    } catch {
      // A refused prompt or a missing device.
    }
    // Browsers without a Permissions API only tell through the prompt itself.
    return allowed ? 'granted' : queryBrowser(kind);
  },
  async shouldShowRationale(kind) {
    return (await queryBrowser(kind)) === 'denied';
  },
  // A page cannot open the browser's site settings.
  openAppSettings: () => Promise.resolve(false),
};

/** The service in force: the browser's, unless a native shell or a test set its own. */
export const permissionService = new Slot<PermissionService>(() => webPermissionService);

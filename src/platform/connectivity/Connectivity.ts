/** The kind of network the device is on, in the connectivity service's words. */
export type ConnectivityKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

/** The Network Information API where the browser has it (Chromium on Android, ChromeOS). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** What the browser says about the connection: `navigator.onLine` and `navigator.connection.type`. */
export interface NetworkFacts {
  readonly onLine: boolean;
  readonly type: string | undefined;
}

const KIND_OF_TYPE: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  none: 'none',
};

/**
 * The kind from the browser's facts. Offline is none. An online browser that names no type, or
 * says it does not know, is taken as Wi-Fi: most browsers never report the type, and on a phone
 * the reader sees them as connected.
 */
export function connectivityFrom(facts: NetworkFacts): ConnectivityKind {
  if (!facts.onLine) return 'none';
  if (facts.type === undefined || facts.type === 'unknown') return 'wifi';
  return KIND_OF_TYPE[facts.type] ?? 'other';
}

function connection(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function currentFacts(): NetworkFacts {
  const onLine = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { onLine, type: connection()?.type };
}

/** The connectivity service: the current network and its changes. */
export const Connectivity = {
  checkConnectivity(): Promise<ConnectivityKind> {
    return Promise.resolve(connectivityFrom(currentFacts()));
  },

  /**
   * Calls `listener` with the new kind whenever the browser goes on- or offline or the connection
   * changes type; returns the function that stops listening.
   */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void {
    const notify = () => listener(connectivityFrom(currentFacts()));
    const target = connection();
    if (typeof window !== 'undefined') {
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
    }
    target?.addEventListener('change', notify);
    return () => {
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      }
      target?.removeEventListener('change', notify);
    };
  },
};

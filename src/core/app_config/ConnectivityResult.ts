/** The kind of network connection last reported by the connectivity watcher. */
export type ConnectivityResult =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

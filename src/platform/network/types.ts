/** "none" and "unknown" mean no usable connection; any other type is online. */
export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface NetworkState {
  type: ConnectionType;
}

/** The phone's network state, asked once by whoever needs it. */
export interface NetworkInfo {
  fetch(): Promise<NetworkState>;
}

export const isOnline = ({ type }: NetworkState): boolean => type !== 'none' && type !== 'unknown';

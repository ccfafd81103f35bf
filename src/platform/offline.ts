// Keeping the app usable without a network. On a phone its files ship inside the app; a
// browser keeps them on the device once the app asks, after its first screen has shown.

export interface OfflineSupport {
  /** Starts keeping the app's files for use offline; called once the first screen shows. */
  keepForOffline(): void;
}

/** The device's way of telling a right answer from a wrong one by touch. */
export interface Vibration {
  /** False where the device cannot vibrate: the setting is then not offered. */
  readonly available: boolean;
  /** May throw or reject. */
  right(): Promise<void> | void;
  /** Feels unlike `right`; may throw or reject. */
  wrong(): Promise<void> | void;
}

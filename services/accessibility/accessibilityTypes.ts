/** Whether the player's system asks for more contrast, read as React's external stores are. */
export interface ContrastPreference {
  isMoreContrast(): boolean;
  /** `listener` runs on every change; the returned call ends the subscription. */
  subscribe(listener: () => void): () => void;
}

/** Speaks a message through the screen reader, if one is running; returns at once. */
export type Announce = (message: string) => void;

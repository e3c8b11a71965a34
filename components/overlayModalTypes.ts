import type { ReactNode } from 'react';

export interface OverlayModalProps {
  /** The dialog's name for screen readers. */
  label: string;
  /** What the device's back button, Esc in the browser and the browser's back do. */
  onRequestClose: () => void;
  children: ReactNode;
}

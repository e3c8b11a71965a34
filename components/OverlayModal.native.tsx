import { Modal } from 'react-native';
import type { OverlayModalProps } from './overlayModalTypes';

/** A dialog above the whole window: the system's modal, which the back button closes. */
export default function OverlayModal({ label, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}

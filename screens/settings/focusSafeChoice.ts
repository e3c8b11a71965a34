import type { View } from 'react-native';

/** Puts the keyboard's focus on the control, so that Enter takes the safe answer. */
export function focusSafeChoice(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}

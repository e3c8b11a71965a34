import type { View } from 'react-native';

/** Puts the keyboard's focus on the control, so that Enter takes the safe answer. */
export function focusSafeChoice(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}

/** Puts the keyboard's focus on the control with the test id inside the view. */
export function focusControlIn(view: View | null, testId: string): void {
  (view as unknown as HTMLElement | null)
    ?.querySelector<HTMLElement>(`[data-testid="${testId}"]`)
    ?.focus();
}

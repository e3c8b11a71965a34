import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on the control, so that a double tap takes the safe answer. */
export function focusSafeChoice(control: View | null): void {
  if (control !== null) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}

/** The screen reader keeps its own place among the rows. */
export function focusControlIn(_view: View | null, _testId: string): void {}

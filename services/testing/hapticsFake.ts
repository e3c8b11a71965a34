/**
 * A stand-in for expo-haptics, bound in jest.setup.ts: it records the system feedback asked
 * for, and tests make it refuse the kinds an older Android lacks.
 */
export function createHapticsFake() {
  const AndroidHaptics = {
    Confirm: 'confirm',
    Reject: 'reject',
    Long_Press: 'long-press',
    Virtual_Key: 'virtual-key',
  } as const;
  return {
    __esModule: true,
    AndroidHaptics,
    performAndroidHapticsAsync: jest.fn((_type: string): Promise<void> => Promise.resolve()),
  };
}

export type HapticsFake = ReturnType<typeof createHapticsFake>;

/*
 * Runs `AnswerFeedback` with a recording device and a real `SettingsStore` over memory, then
 * Android's `vibration` with a mocked `expo-haptics`. `onAnswerEvent` returns nothing to await, as
 * it reads the setting and vibrates in promise callbacks, so its tests call `settle` before
 * looking at what was felt.
 */
import { MemoryStore } from '../../../testing/MemoryStore';
import { SettingsStore } from '../../../storage/GameSettings';
import type { HapticsFake } from '../../testing/hapticsFake';
import { AnswerFeedback, type AnswerEvent } from '../AnswerFeedback';
import { vibration } from '../feedback';
import type { Vibration } from '../feedbackTypes';

/**
 * `setImmediate` fires after the queued promise callbacks have run, which lets the chain from
 * reading the setting to vibrating finish.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const haptics = () => jest.requireMock<HapticsFake>('expo-haptics');

/** A device vibration that records what was felt, and can fail as a platform call may. */
function recordingVibration(failing?: 'throws' | 'rejects') {
  const felt: string[] = [];
  const play = (what: string) => () => {
    // Recorded before the failure, so `felt` lists attempts, failed ones included.
    felt.push(what);
    if (failing === 'throws') throw new Error('no vibrator');
    return failing === 'rejects' ? Promise.reject(new Error('no vibrator')) : undefined;
  };
  const device: Vibration = { available: true, right: play('right'), wrong: play('wrong') };
  return { device, felt };
}

describe('AnswerFeedback', () => {
  // With vibration on, these five events give four entries: the hint leaves none, and both kinds
  // of wrong answer feel the same.
  const EVENTS: AnswerEvent['type'][] = [
    'rightAnswer',
    'wrongText',
    'wrongSpelling',
    'hintUsed',
    'rightAnswer',
  ];

  // The last row's JSON lacks its closing brace; like an empty store, it leaves the default, which
  // is on.
  it.each([
    ['on by default', {}, ['right', 'wrong', 'wrong', 'right']],
    [
      'switched on',
      { settings: '{"version":1,"vibration":true}' },
      ['right', 'wrong', 'wrong', 'right'],
    ],
    ['switched off', { settings: '{"version":1,"vibration":false}' }, []],
    ['stored unreadably', { settings: '{"vibration":"no"' }, ['right', 'wrong', 'wrong', 'right']],
  ])('feels right and wrong apart and hints as nothing, %s', async (_case, stored, expected) => {
    const { device, felt } = recordingVibration();
    const feedback = new AnswerFeedback(device, new SettingsStore(new MemoryStore(stored)));
    // Sent without waiting in between, so the expected lists also check that the order is kept.
    for (const type of EVENTS) feedback.onAnswerEvent({ type });
    await settle();
    expect(felt).toEqual(expected);
  });

  it('follows the switch at once, before the write is stored', async () => {
    const { device, felt } = recordingVibration();
    const settings = new SettingsStore(new MemoryStore());
    const feedback = new AnswerFeedback(device, settings);
    // Not awaited, so the event that follows must already see the new value. The right answer is
    // given while the switch is off and leaves no entry.
    void settings.change({ vibration: false });
    feedback.onAnswerEvent({ type: 'rightAnswer' });
    await settle();
    void settings.change({ vibration: true });
    feedback.onAnswerEvent({ type: 'wrongText' });
    await settle();
    expect(felt).toEqual(['wrong']);
  });

  it.each(['throws', 'rejects'] as const)('goes on when the vibration %s', async (failing) => {
    const { device, felt } = recordingVibration(failing);
    const feedback = new AnswerFeedback(device, new SettingsStore(new MemoryStore()));
    // The device fails later, in a promise callback, so this covers the call alone; the 'wrong'
    // entry below shows that the first failure stopped nothing.
    expect(() => feedback.onAnswerEvent({ type: 'rightAnswer' })).not.toThrow();
    feedback.onAnswerEvent({ type: 'wrongSpelling' });
    await settle();
    expect(felt).toEqual(['right', 'wrong']);
  });

  it('asks nothing of a device that cannot vibrate', async () => {
    // One mock stands for both kinds, so a single check covers either being called.
    const right = jest.fn();
    const feedback = new AnswerFeedback(
      { available: false, right, wrong: right },
      new SettingsStore(new MemoryStore()),
    );
    feedback.onAnswerEvent({ type: 'rightAnswer' });
    await settle();
    expect(right).not.toHaveBeenCalled();
  });
});

describe("Android's vibration", () => {
  // `mockClear` forgets the calls but keeps an implementation that a test has set.
  beforeEach(() => haptics().performAndroidHapticsAsync.mockClear());

  it("plays the system's confirm and reject feedback", async () => {
    await vibration.right();
    await vibration.wrong();
    expect(haptics().performAndroidHapticsAsync.mock.calls).toEqual([['confirm'], ['reject']]);
  });

  it('falls back to two older kinds that feel apart where those are missing', async () => {
    // Only the two newer kinds reject, so each answer makes two calls: the kind it prefers, then
    // its fallback, which resolves.
    haptics().performAndroidHapticsAsync.mockImplementation((type: string) =>
      type === 'confirm' || type === 'reject'
        ? Promise.reject(new Error("This device doesn't support the selected haptic type"))
        : Promise.resolve(),
    );
    await vibration.right();
    await vibration.wrong();
    expect(haptics().performAndroidHapticsAsync.mock.calls).toEqual([
      ['confirm'],
      ['virtual-key'],
      ['reject'],
      ['long-press'],
    ]);
  });
});

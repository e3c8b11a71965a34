import { DEVICE_LANGUAGE, type LanguageChoice } from '../texts/languageChoice';
import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';
import { SerialQueue } from './SerialQueue';
import { decodeLanguage, parseObject } from './settingsRecord';

/** Days a week that the player means to practise. */
export type WeekGoalDays = 3 | 5 | 7;

/** The player's choices of the settings sheet. */
export interface GameSettings {
  /** A right and a wrong answer are felt as well as seen. */
  readonly vibration: boolean;
  /** The language of the texts: the device's unless the player chose one. */
  readonly language: LanguageChoice;
  readonly weekGoal: WeekGoalDays;
  /** Home shows no week's goal nor its marks. */
  readonly hideWeekGoal: boolean;
  /** A daily reminder, on the days that cards are due. */
  readonly reminder: boolean;
  /** The reminder's time, in minutes after midnight. */
  readonly reminderTime: number;
}

export const DEFAULT_SETTINGS: GameSettings = {
  vibration: true,
  language: DEVICE_LANGUAGE,
  weekGoal: 5,
  hideWeekGoal: false,
  reminder: false,
  reminderTime: 18 * 60,
};

const VERSION = 1;
const MINUTES_A_DAY = 24 * 60;

const isWeekGoal = (value: unknown): value is WeekGoalDays =>
  value === 3 || value === 5 || value === 7;

const isMinuteOfDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < MINUTES_A_DAY;

/**
 * The stored record, read defensively: text that is not a JSON object, or a member of the
 * wrong type, gives that member's default; a later version's record is read the same way.
 */
function decodeSettings(text: string | null): GameSettings {
  const stored = parseObject(text);
  const flag = (name: 'vibration' | 'hideWeekGoal' | 'reminder') => {
    const value = stored[name];
    return typeof value === 'boolean' ? value : DEFAULT_SETTINGS[name];
  };
  return {
    vibration: flag('vibration'),
    language: decodeLanguage(stored.language),
    weekGoal: isWeekGoal(stored.weekGoal) ? stored.weekGoal : DEFAULT_SETTINGS.weekGoal,
    hideWeekGoal: flag('hideWeekGoal'),
    reminder: flag('reminder'),
    reminderTime: isMinuteOfDay(stored.reminderTime)
      ? stored.reminderTime
      : DEFAULT_SETTINGS.reminderTime,
  };
}

/**
 * The settings of this device: read once, then held, so that an answer's vibration never
 * waits for the store. Writes take turns and merge the members changed into what is stored,
 * keeping the members that a later version of the game wrote, and writing no default that the
 * player never chose.
 */
export class SettingsStore {
  private current: Promise<GameSettings> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly queue: SerialQueue = new SerialQueue(),
  ) {}

  /** The settings; the defaults when the store cannot be read. */
  read(): Promise<GameSettings> {
    this.current ??= this.queue
      .run(async () => decodeSettings(await this.store.getItem(AsyncStoragePropertyNames.SETTINGS)))
      .catch(() => DEFAULT_SETTINGS);
    return this.current;
  }

  /** Changes a setting at once; the promise never rejects, and a failed write is ignored. */
  change(patch: Partial<GameSettings>): Promise<void> {
    const changed = this.read().then((settings) => ({ ...settings, ...patch }));
    this.current = changed;
    return this.queue
      .run(async () => {
        const stored = parseObject(await this.store.getItem(AsyncStoragePropertyNames.SETTINGS));
        const version =
          typeof stored.version === 'number' ? Math.max(stored.version, VERSION) : VERSION;
        // The members changed, over what is stored: a setting never chosen stays unwritten.
        await this.store.setItem(
          AsyncStoragePropertyNames.SETTINGS,
          JSON.stringify({ ...stored, version, ...patch }),
        );
      })
      .catch(() => undefined);
  }
}

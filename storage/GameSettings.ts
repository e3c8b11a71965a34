import { DEVICE_LANGUAGE, type LanguageChoice } from '../texts/languageChoice';
import { AsyncStoragePropertyNames } from './AsyncStoragePropertyNames';
import type { KeyValueStore } from './KeyValueStore';
import { SerialQueue } from './SerialQueue';
import { decodeLanguage, parseObject } from './settingsRecord';

/** The player's choices of the settings sheet. */
export interface GameSettings {
  /** A right and a wrong answer are felt as well as seen. */
  readonly vibration: boolean;
  /** The language of the texts: the device's unless the player chose one. */
  readonly language: LanguageChoice;
}

const DEFAULT_SETTINGS: GameSettings = { vibration: true, language: DEVICE_LANGUAGE };

const VERSION = 1;

/**
 * The stored record, read defensively: text that is not a JSON object, or a member of the
 * wrong type, gives that member's default; a later version's record is read the same way.
 */
function decodeSettings(text: string | null): GameSettings {
  const stored = parseObject(text);
  return {
    vibration:
      typeof stored.vibration === 'boolean' ? stored.vibration : DEFAULT_SETTINGS.vibration,
    language: decodeLanguage(stored.language),
  };
}

/**
 * The settings of this device: read once, then held, so that an answer's vibration never
 * waits for the store. Writes take turns and merge with what is stored, keeping the members
 * that a later version of the game wrote.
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

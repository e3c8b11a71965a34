/** Names of the stored keys. The progress key "answerInfo" is owned by the progress store. */
export class AsyncStoragePropertyNames {
  static readonly IS_DARK_MODE = 'isDarkMode';
  /** The player's choices of the settings sheet, versioned JSON. */
  static readonly SETTINGS = 'settings';
  /** How many times the game was started again, versioned JSON; it outdates older writes. */
  static readonly PROGRESS_RESET = 'progressReset';
}

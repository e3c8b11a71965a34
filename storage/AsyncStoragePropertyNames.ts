/** Names of the stored keys. The progress key "answerInfo" is owned by the progress store. */
export class AsyncStoragePropertyNames {
  static readonly IS_DARK_MODE = 'isDarkMode';
}

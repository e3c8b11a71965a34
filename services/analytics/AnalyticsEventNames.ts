/** The fixed names of the events the game sends, and the prefixes of those built at run time. */
export class AnalyticsEventNames {
  static readonly SELECT_PERSONALISED_ADS_TRUE = 'selectPersonalisedAdsTrue';
  static readonly SELECT_PERSONALISED_ADS_FALSE = 'selectPersonalisedAdsFalse';
  static readonly HANDLE_AD_CONSENT_FAILED = 'handleAdConsentFailed';
  /** Followed by the `AppType` member's name. */
  static readonly REDIRECT_PREFIX = 'Redirect_';
  /** Followed by the level's `quizLevelKey`. */
  static readonly FINISH_PREFIX = 'Finish_';
  static readonly GOT_ERROR = 'Got_Error';
  static readonly DO_NOT_LIKE_APP = 'Do_Not_Like_App';
  static readonly CANCEL_RATE_APP = 'Cancel_Rate_App';
}

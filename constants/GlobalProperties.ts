import { AppType } from './AppType';

/** Build-time constants of this app. */
export class GlobalProperties {
  /** The app that this build is. */
  static readonly APP_TYPE = AppType.Zephal;
  static readonly HAS_COLOR_MODES = true;
  /** The apps of the more-games section, in the order shown. */
  static readonly GET_MORE_APPS_TYPES: readonly AppType[] = [
    AppType.Brannic,
    AppType.Halvek,
    AppType.Tindro,
    AppType.Ostrel,
    AppType.Quenby,
  ];
  static readonly TEXT_VARIANT_BUTTON_DEFAULT_FONT_SIZE = 20;
  static readonly TEXT_VARIANT_BUTTON_DEFAULT_HEIGHT = 52;
  /** false: the answer-text button's height is fixed; true: it is a minimum. */
  static readonly TEXT_VARIANT_BUTTON_DYNAMIC_HEIGHT_ENABLED = false;
}

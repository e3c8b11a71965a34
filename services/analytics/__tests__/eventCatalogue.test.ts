/*
 * Collects the game's events and holds each against the naming and size limits in `rejectionsOf`.
 * Redirect and consent events go through the real services and are read back from the mocked
 * `logEvent`; finish, error and rating events are put together here from the shared names and
 * records. The level keys come from the master data, so new content is checked as well.
 */
import { AppType } from '../../../constants/AppType';
import { CHEMICAL_ELEMENTS, RANDOM, SPELL_IT_RIGHT } from '../../../content/chapterKeys';
import { getMasterData } from '../../../content/masterData';
import type { AnalyticsParams } from '../../analyticsTypes';
import { FirebaseLogService } from '../../FirebaseLogService';
import { RedirectToStoreService } from '../../RedirectToStoreService';
import type { FirebaseAnalyticsFake } from '../../testing/firebaseFakes';
import { AnalyticsEventNames } from '../AnalyticsEventNames';
import { AnalyticsRecords } from '../AnalyticsRecords';

// What Firebase Analytics accepts of an event; anything else it drops without a word.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_PARAMS = 25;
const MAX_TEXT_VALUE = 100;

/**
 * Gathers every problem instead of stopping at the first; an empty list means the event is
 * accepted. Parameter names follow the same rule as event names, at most 40 characters: after the
 * 7 of `Finish_`, a level key may have 33.
 */
function rejectionsOf(event: string, params: AnalyticsParams): string[] {
  const problems: string[] = [];
  const checkName = (name: string) => {
    if (!NAME.test(name)) problems.push(`malformed name ${name}`);
    if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
      problems.push(`reserved prefix in ${name}`);
    }
  };
  checkName(event);
  const entries = Object.entries(params);
  if (entries.length > MAX_PARAMS) problems.push(`${entries.length} parameters`);
  for (const [key, value] of entries) {
    checkName(key);
    if (typeof value === 'string' && value.length > MAX_TEXT_VALUE) {
      problems.push(`${key} is ${value.length} characters`);
    }
  }
  return problems;
}

/**
 * A numeric enum also maps its values back to names, so `Object.values` yields both; keeping the
 * numbers leaves each member once.
 */
const APPS = Object.values(AppType).filter((value) => typeof value === 'number');

const firebase = jest.requireMock<FirebaseAnalyticsFake>('@react-native-firebase/analytics');

/** The events that the given senders hand to the analytics service. */
function sentBy(send: () => void): [string, AnalyticsParams][] {
  // The mock is shared by all tests and gathers calls, so without this an earlier sender's events
  // would be returned again.
  firebase.analytics.logEvent.mockClear();
  send();
  // Read straight after `send`, so only events logged before it returns are caught.
  return firebase.analytics.logEvent.mock.calls.map(([name, params]) => [name, params ?? {}]);
}

describe('the event catalogue', () => {
  it('names each redirect after its AppType member read backwards', () => {
    const names = sentBy(() => APPS.forEach((app) => RedirectToStoreService.toApp(app))).map(
      ([name]) => name,
    );

    expect(names).toEqual([
      'Redirect_Brannic',
      'Redirect_Ostrel',
      'Redirect_Tindro',
      'Redirect_Halvek',
      'Redirect_Zephal',
      'Redirect_Lorrin',
      'Redirect_Quenby',
    ]);
  });

  it('holds only events that the analytics service accepts', () => {
    // An id such as `Easy` ends its key in `_easy`; a chapter without master data adds no keys.
    const levelKeys = [CHEMICAL_ELEMENTS, SPELL_IT_RIGHT].flatMap((chapter) =>
      [...(getMasterData().get(chapter)?.keys() ?? [])].map(
        (id) => `${chapter}_${id.toLowerCase()}`,
      ),
    );
    // Without this, empty master data would let the test pass with no level checked.
    expect(levelKeys.length).toBeGreaterThan(0);
    const consentOutcomes = [
      AnalyticsEventNames.SELECT_PERSONALISED_ADS_TRUE,
      AnalyticsEventNames.SELECT_PERSONALISED_ADS_FALSE,
      AnalyticsEventNames.HANDLE_AD_CONSENT_FAILED,
    ];
    const catalogue: [string, AnalyticsParams][] = [
      ...sentBy(() =>
        consentOutcomes.forEach((event) => FirebaseLogService.logEvent(event, event)),
      ),
      ...sentBy(() => APPS.forEach((app) => RedirectToStoreService.toApp(app))),
      ...[RANDOM, ...levelKeys].map((key): [string, AnalyticsParams] => [
        AnalyticsEventNames.FINISH_PREFIX + key,
        AnalyticsRecords.FINISH,
      ]),
      [AnalyticsEventNames.GOT_ERROR, AnalyticsRecords.error(SPELL_IT_RIGHT, 11)],
      [AnalyticsEventNames.DO_NOT_LIKE_APP, AnalyticsRecords.LEVEL_COMPLETE],
      [AnalyticsEventNames.CANCEL_RATE_APP, AnalyticsRecords.LEVEL_COMPLETE],
    ];

    // Three consent outcomes, seven redirects, the random quiz, one finish per level, and three
    // single events. A sender that logged nothing would leave the total short instead of going
    // unnoticed.
    expect(catalogue).toHaveLength(3 + 7 + 1 + levelKeys.length + 3);
    expect(catalogue.flatMap(([event, params]) => rejectionsOf(event, params))).toEqual([]);
  });
});

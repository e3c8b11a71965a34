import type * as LocalizationModule from '../localization';

const mockLanguageTag = jest.fn(() => 'en-US');
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockLanguageTag() }],
}));

function freshTexts(): typeof LocalizationModule {
  let texts: typeof LocalizationModule | undefined;
  jest.isolateModules(() => {
    texts = jest.requireActual<typeof LocalizationModule>('../localization');
  });
  if (texts === undefined) throw new Error('module not loaded');
  return texts;
}

describe('the app texts', () => {
  beforeEach(() => mockLanguageTag.mockReset().mockReturnValue('en-US'));

  it('read the device locale once, and keep it when the device changes language', () => {
    const { setUpTexts, t } = freshTexts();
    setUpTexts();
    expect([t('aluminum'), t('cesium'), t('quenbyAppName')]).toEqual([
      'Aluminum',
      'Cesium',
      'Spelling Bee Challenge',
    ]);
    mockLanguageTag.mockReturnValue('en-GB');
    setUpTexts();
    expect(t('aluminum')).toBe('Aluminum');
    expect(mockLanguageTag).toHaveBeenCalledTimes(1);
  });

  it('set themselves up on the first lookup when nothing did so before', () => {
    mockLanguageTag.mockReturnValue('pt-BR');
    const { t } = freshTexts();
    expect([t('cesium'), t('sulfur')]).toEqual(['Caesium', 'Sulfur']);
    expect(mockLanguageTag).toHaveBeenCalledTimes(1);
  });
});

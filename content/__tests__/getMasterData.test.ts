import type * as LocalizationModule from '../../texts/localization';
import type * as MasterDataModule from '../masterData';

/** Loads the catalogue module, then sets the texts up, each in a fresh module registry. */
function loadThenSetUp(localeTag: string) {
  let modules: { catalogue: typeof MasterDataModule; texts: typeof LocalizationModule } | undefined;
  jest.isolateModules(() => {
    const catalogue = jest.requireActual<typeof MasterDataModule>('../masterData');
    const texts = jest.requireActual<typeof LocalizationModule>('../../texts/localization');
    texts.setUpTexts(localeTag);
    modules = { catalogue, texts };
  });
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

describe('getMasterData', () => {
  it.each([
    ['en-GB', 'Aluminium'],
    ['en-US', 'Aluminum'],
  ])(
    'is built after the texts are set up, on first use: "%s" gives "%s"',
    (localeTag, aluminium) => {
      const { catalogue } = loadThenSetUp(localeTag);
      const first = catalogue.getMasterData();
      const level = first.get('chemicalElements')?.get('3') ?? [];
      expect(level.map((question) => question.elementData?.elementName)).toContain(aluminium);
      expect(catalogue.getMasterData()).toBe(first);
    },
  );

  it('is built anew in the new language when the texts change language, then kept again', async () => {
    const { catalogue, texts } = loadThenSetUp('en-GB');
    const names = () =>
      (catalogue.getMasterData().get('chemicalElements')?.get('1') ?? []).map(
        (question) => question.name,
      );
    expect(names()).toContain('Hydrogen');
    await texts.switchTexts('de-AT');
    const german = catalogue.getMasterData();
    expect(names()).toContain('Wasserstoff');
    expect(catalogue.getMasterData()).toBe(german);
  });
});

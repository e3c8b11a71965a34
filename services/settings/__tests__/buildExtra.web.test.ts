import appJson from '../../../app.json';
import appConfig from '../../../app.config';
import { extraOf } from '../buildExtra';
import { buildSettings } from '../buildSettings';

describe('the build settings of the web build', () => {
  it('are the extra record of app.config.js, as the bundler inlined the configuration', () => {
    const { extra } = appConfig({ config: JSON.parse(JSON.stringify(appJson.expo)) });
    expect(extraOf(process.env.APP_MANIFEST)).toEqual(extra);
    expect(buildSettings).toEqual({
      adMob: extra.adMob,
      storePackageIds: extra.storePackageIds,
      privacyPolicyUrl: extra.privacyPolicyUrl,
    });
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['{"name":"Zephal"}', undefined],
    [
      '{"name":"Zephal","extra":{"privacyPolicyUrl":"https://a.example/p"}}',
      { privacyPolicyUrl: 'https://a.example/p' },
    ],
  ])('take the extra record from %j', (manifest, extra) => {
    expect(extraOf(manifest)).toEqual(extra);
  });
});

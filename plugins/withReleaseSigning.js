// Signs the Android release build with the publisher's upload key instead of the debug key,
// and lets a release be built only as the production variant with its key set. The key's
// settings are Gradle properties (~/.gradle/gradle.properties, or -P on the command line) or
// environment variables of the same names; they never enter the repository.
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'ZEPHAL_UPLOAD_STORE_FILE',
  'ZEPHAL_UPLOAD_STORE_PASSWORD',
  'ZEPHAL_UPLOAD_KEY_ALIAS',
  'ZEPHAL_UPLOAD_KEY_PASSWORD',
];

const MARK = 'missingReleaseSigning';

const SETTINGS_BLOCK = `// The upload key of release builds, from Gradle properties or the environment.
def releaseSigning = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): providers.gradleProperty(name).orElse(providers.environmentVariable(name)).orNull]
}
def ${MARK} = releaseSigning.findAll { !it.value }.collect { it.key }

`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (${MARK}.isEmpty()) {
                storeFile file(releaseSigning.ZEPHAL_UPLOAD_STORE_FILE)
                storePassword releaseSigning.ZEPHAL_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.ZEPHAL_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.ZEPHAL_UPLOAD_KEY_PASSWORD
            }
        }`;

// The app config that this build evaluates again refuses test ads only as the production
// variant; a hosted build service may set the key itself, so the check reads the config.
const RELEASE_CHECK = `

// A release goes to the store: signed with the upload key, and built as the production variant.
def checkReleaseSettings = tasks.register('checkReleaseSettings') {
    def unsigned = android.signingConfigs.release.storeFile == null
    def variant = providers.environmentVariable('APP_VARIANT').orNull
    doLast {
        def problems = []
        if (unsigned) {
            problems << "the upload key is not set (\${${MARK}.join(', ')})"
        }
        if (variant != 'production') {
            problems << 'APP_VARIANT is not production'
        }
        if (!problems.isEmpty()) {
            throw new GradleException("A release build needs its settings: \${problems.join('; ')}. See README.md, \\"Release for Android\\".")
        }
    }
}
tasks.configureEach { task ->
    if (task.name == 'preReleaseBuild') {
        task.dependsOn(checkReleaseSettings)
    }
}
`;

function replaceOnce(contents, pattern, replacement, what) {
  if (!pattern.test(contents)) {
    throw new Error(`withReleaseSigning: app/build.gradle has no ${what}`);
  }
  return contents.replace(pattern, replacement);
}

function signRelease(contents) {
  if (contents.includes(MARK)) {
    return contents;
  }
  let signed = replaceOnce(
    contents,
    /(\n {8}release \{\n)(?: *\/\/.*\n)*( *)signingConfig signingConfigs\.debug/,
    '$1$2signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  signed = replaceOnce(
    signed,
    /^( {4}signingConfigs \{)/m,
    `$1${RELEASE_SIGNING_CONFIG}`,
    'signingConfigs block',
  );
  signed = replaceOnce(signed, /^android \{/m, `${SETTINGS_BLOCK}android {`, 'android block');
  return `${signed.trimEnd()}${RELEASE_CHECK}`;
}

module.exports = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is expected in Groovy');
    }
    gradle.modResults.contents = signRelease(gradle.modResults.contents);
    return gradle;
  });

/*
 * Checks the text of the Android manifest, the Gradle script, the backup rules and the main
 * activity with regular expressions, then calls linkFilterManifest directly on a few origins. The
 * manifest and the Gradle script are read once while the tests load and are shared by them, so if
 * either is missing the whole suite fails. The patterns match source text: an equivalent line
 * written or indented differently fails too.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {linkFilterManifest} from '../../../scripts/android/linkFilter';
import {TAG_PATH_WORDS} from '#/categories/tagCode/parseTagCode';

// No Gradle build runs here, so what a release build or a phone depends on is
// read from the Android project's files.

const ANDROID = join(__dirname, '../../../android');
const read = (path: string) => readFileSync(join(ANDROID, path), 'utf8');

const manifest = read('app/src/main/AndroidManifest.xml');
const gradle = read('app/build.gradle');

describe('the app manifest', () => {
  test('cleartext traffic only where the build plugin allows it (debug variants)', () => {
    // The escaped placeholder must stand in the manifest literally. A fixed "true" or "false"
    // there fails, because it would apply to every build variant alike.
    expect(manifest).toMatch(
      /android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/,
    );
    expect(manifest).not.toMatch(/networkSecurityConfig/);
  });

  test('nothing is backed up or moved to another phone', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(
      /android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the section's first closing tag. A section that is absent gives an
      // empty body, so the domain checks below report false instead of throwing.
      const body =
        new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ??
        '';
      for (const domain of [
        'root',
        'file',
        'database',
        'sharedpref',
        'device_file',
        'device_sharedpref',
      ]) {
        // With the section in both strings a failure names it: "cloud-backup: false" against
        // "cloud-backup: true".
        expect(
          `${section}: ${body.includes(`<exclude domain="${domain}" />`)}`,
        ).toBe(`${section}: true`);
      }
      expect(body).not.toMatch(/<include/);
    }
  });

  test('the camera permission is the app’s own', () => {
    expect(manifest).toMatch(
      /<uses-permission android:name="android.permission.CAMERA" \/>/,
    );
  });
});

describe('the activity', () => {
  test('sets the screens’ fragment factory before the saved state is restored', () => {
    const activity = read('app/src/main/java/com/kelvara/MainActivity.kt');
    // The body ends at the first brace indented by exactly two spaces, the method's own. Braces of
    // nested blocks stand deeper and don't end it.
    const onCreate =
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n {2}\}/.exec(
        activity,
      )?.[1];
    expect(onCreate).toBeDefined();
    const factory = onCreate!.indexOf(
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    );
    const superCall = onCreate!.indexOf('super.onCreate(savedInstanceState)');
    // indexOf gives -1 for a missing line, and any position of the super call is greater than -1.
    // Without this check the order test below would pass with no factory set at all.
    expect(factory).toBeGreaterThanOrEqual(0);
    expect(superCall).toBeGreaterThan(factory);
  });
});

describe('the release build', () => {
  // The search starts at buildTypes so that an earlier block named release, such as a signing
  // configuration, isn't taken for the build type. The block ends at the first brace indented by
  // eight spaces.
  const release =
    /release \{([\s\S]*?)\n {8}\}/.exec(
      gradle.slice(gradle.indexOf('buildTypes {')),
    )?.[1] ?? '';

  test('is never signed with the debug key, and stops without its signing settings', () => {
    // This positive match goes first: on an empty block the check against the debug key would pass
    // by itself.
    expect(release).toMatch(
      /signingConfig releaseSigning\.complete \? signingConfigs\.release : null/,
    );
    expect(release).not.toMatch(/signingConfigs\.debug/);
    for (const setting of [
      'KELVARA_UPLOAD_STORE_FILE',
      'KELVARA_UPLOAD_STORE_PASSWORD',
      'KELVARA_UPLOAD_KEY_ALIAS',
      'KELVARA_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(gradle).toContain(`releaseSetting("${setting}")`);
    }
  });

  test('refuses to bundle without an https origin', () => {
    // If the task block is absent, indexOf gives -1 and slice(-1) leaves one character, so the
    // match below fails instead of finding similar text elsewhere in the script.
    const bundleTask = gradle.slice(
      gradle.indexOf(
        'tasks.withType(com.facebook.react.tasks.BundleHermesCTask)',
      ),
    );
    expect(bundleTask).toMatch(
      /doFirst \{[\s\S]*!origin\.startsWith\("https:\/\/"\)[\s\S]*throw new GradleException/,
    );
  });

  test('writes the customer link filter from the bundle’s origin, in a task each customer variant merges', () => {
    expect(gradle).toMatch(/"scripts\/android\/writeLinkFilter\.ts"/);
    // Written while Gradle configured, into build/, the file was gone after
    // `clean` before the merge read it: now a task's output, registered as a
    // generated manifest, so the merge makes it when it needs it.
    expect(gradle).not.toMatch(/providers\.exec/);
    expect(gradle).not.toMatch(/sourceSets\.customer\.manifest\.srcFile/);
    expect(gradle).toMatch(
      /abstract class WriteLinkFilterTask extends DefaultTask \{[\s\S]*@Input abstract Property<String> getOrigin\(\)[\s\S]*@OutputFile abstract RegularFileProperty getManifestFile\(\)/,
    );
    expect(gradle).toMatch(
      /onVariants\([\s\S]*variant\.flavorName == "customer"[\s\S]*tasks\.register\([\s\S]*?WriteLinkFilterTask\)[\s\S]*variant\.sources\.manifests\.addGeneratedManifestFile\(writeLinkFilter\) \{ it\.manifestFile \}/,
    );
  });
});

describe('the release signing guard', () => {
  const pattern =
    /tasks\.matching \{ it\.name ==~ \/(.+?)\/ \}\.configureEach \{\s*doFirst \{\s*if \(!releaseSigning\.complete\) \{\s*throw new GradleException/.exec(
      gradle,
    )?.[1];

  test.each([
    ['packageCustomerRelease', true],
    ['packageRetailerRelease', true],
    ['packageCustomerReleaseBundle', true],
    ['signRetailerReleaseBundle', true],
    // Ordinary tasks (`test`, `check`, `build`) run these without an upload key.
    ['packageCustomerReleaseResources', false],
    ['packageRetailerReleaseAssets', false],
    ['packageCustomerReleaseUnitTestForUnitTest', false],
    ['packageCustomerDebug', false],
    ['testCustomerReleaseUnitTest', false],
    ['lintVitalAnalyzeRetailerRelease', false],
  ])('%s needs the upload key: %s', (task, guarded) => {
    // Without this check a guard that wasn't found would go unnoticed in the true rows, since new
    // RegExp(undefined) matches any name.
    expect(pattern).toBeDefined();
    // Groovy's ==~ compares the whole name, while test() is content with a part. For the false
    // rows the pattern must itself rule out longer names such as packageCustomerReleaseResources.
    expect(new RegExp(pattern!).test(task)).toBe(guarded);
  });
});

describe('linkFilterManifest', () => {
  const dataOf = (xml: string) =>
    [...xml.matchAll(/<data (.*?) \/>/g)].map(match => match[1].trim());

  test.each([
    [
      'https://api.kelvara.in',
      ['android:scheme="https"', 'android:host="api.kelvara.in"'],
    ],
    [
      'https://api.kelvara.in:443',
      ['android:scheme="https"', 'android:host="api.kelvara.in"'],
    ],
    [
      'https://api.kelvara.in:8443',
      [
        'android:scheme="https"',
        'android:host="api.kelvara.in" android:port="8443"',
      ],
    ],
    [
      'http://127.0.0.1:8787',
      ['android:scheme="http"', 'android:host="127.0.0.1" android:port="8787"'],
    ],
  ])('%s → only its own scheme, host and port', (origin, authority) => {
    const data = dataOf(linkFilterManifest(origin));
    // The port belongs on the element that names the host, and https's default 443 is left out, so
    // the first two rows expect the same result. All further elements must be the path prefixes in
    // list order, and the closing slash in a prefix such as "/car/" keeps "/carpet" from matching.
    expect(data.slice(0, 2)).toEqual(authority);
    expect(data.slice(2)).toEqual(
      TAG_PATH_WORDS.map(word => `android:pathPrefix="/${word}/"`),
    );
  });

  test.each([
    'javascript:alert(1)',
    'file:///sdcard/x',
    'ftp://host',
    'not an address',
  ])('%s is refused', origin => {
    expect(() => linkFilterManifest(origin)).toThrow();
  });
});

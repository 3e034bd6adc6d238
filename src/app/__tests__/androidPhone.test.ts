/*
 * Guards agreements between files that no type checker compares: names in Kotlin against those in
 * TypeScript, the app's manifests against what libraries bring into the merge, and the Gradle
 * scripts against the README and package data. Everything is matched as text, so a source line
 * that is reworded but equivalent can fail a test. The app's manifests, Gradle scripts and README
 * are read as the module loads, and a missing one stops the whole file. Manifest checks go through
 * elements, which turns tags into attribute records that can be compared whole.
 */
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {inflateRawSync} from 'node:zlib';

// What a phone, a store upload and a clean Gradle build depend on, read from
// the Android project's files and the libraries' own (no Gradle run here).

const ROOT = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const MANIFESTS = {
  main: read('android/app/src/main/AndroidManifest.xml'),
  customer: read('android/app/src/customer/AndroidManifest.xml'),
  retailer: read('android/app/src/retailer/AndroidManifest.xml'),
};
const gradle = read('android/app/build.gradle');
const rootGradle = read('android/build.gradle');
const readme = read('android/README.md');
const kotlin = (name: string) =>
  read(`android/app/src/main/java/com/kelvara/${name}.kt`);

/** Each `<tag …>` element of the XML (comments left out), as its attributes. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // A commented-out element would otherwise count as declared.
  const code = xml.replace(/<!--[\s\S]*?-->/g, '');
  // Attributes may stand on several lines, since [^>] takes line breaks too. Only the opening tag
  // is read, so children need a call of their own: `<data android:scheme="tel" />` asked for as
  // "data" gives {'android:scheme': 'tel'}.
  return [...code.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(
    ([, body]) =>
      Object.fromEntries(
        [...body.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [
          key,
          value,
        ]),
      ),
  );
}

/** One file of a zip archive (an .aar), read through its central directory. */
function unzipEntry(archive: Buffer, name: string): string {
  // This signature marks the record that closes a zip. Only an optional comment can follow it,
  // hence the search from the back. The record holds the number of entries (at 10) and where the
  // directory starts (at 16).
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  let entry = archive.readUInt32LE(end + 16);
  for (let i = 0; i < archive.readUInt16LE(end + 10); i += 1) {
    const nameLength = archive.readUInt16LE(entry + 28);
    const extraLength = archive.readUInt16LE(entry + 30);
    const commentLength = archive.readUInt16LE(entry + 32);
    const entryName = archive.toString(
      'utf8',
      entry + 46,
      entry + 46 + nameLength,
    );
    if (entryName === name) {
      const method = archive.readUInt16LE(entry + 10);
      // The compressed size is taken from the directory because a local header may leave it zero
      // when the archive was written as a stream.
      const size = archive.readUInt32LE(entry + 20);
      const local = archive.readUInt32LE(entry + 42);
      // The data follows the local header's 30 fixed bytes, its name and its extra field. That
      // extra field may differ in length from the directory's, so both lengths are read again
      // here.
      const start =
        local +
        30 +
        archive.readUInt16LE(local + 26) +
        archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      // Method 8 is raw deflate without a zlib header, which is why inflateRawSync is used; any
      // other method is taken as stored bytes.
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    // A directory entry is 46 fixed bytes plus three variable parts. For AndroidManifest.xml (19
    // bytes) with no extra field or comment, the next entry starts 65 bytes on.
    entry += 46 + nameLength + extraLength + commentLength;
  }
  throw new Error(`${name} is not in the archive`);
}

/** The manifest of the notification library's core, from the .aar it ships. */
function notifeeCoreManifest(): string {
  const folder = join(
    ROOT,
    'node_modules/@notifee/react-native/android/libs/app/notifee/core',
  );
  // The version is read from the folder's name, so a library update needs no change here. The
  // filter passes over neighbours such as maven-metadata.xml.
  const [version] = readdirSync(folder).filter(entry => /^\d+$/.test(entry));
  return unzipEntry(
    readFileSync(join(folder, version, `core-${version}.aar`)),
    'AndroidManifest.xml',
  );
}

const permission = (name: string) => `android.permission.${name}`;
/**
 * Gives undefined when the manifest does not name the permission. An entry with
 * tools:node="remove" is found as well, which is why the removal tests compare the whole record
 * and not just its presence.
 */
const declared = (xml: string, name: string) =>
  elements(xml, 'uses-permission').find(
    element => element['android:name'] === permission(name),
  );

describe('the lock screen', () => {
  test('no manifest lets the app show over it', () => {
    for (const xml of Object.values(MANIFESTS)) {
      // Comments are taken out first, so a manifest may mention these attributes in words.
      expect(xml.replace(/<!--[\s\S]*?-->/g, '')).not.toMatch(
        /showWhenLocked|turnScreenOn/,
      );
    }
  });

  test('the call window sets both flags from code, only in the customer build', () => {
    const module = kotlin('CallWindowModule');
    expect(module).toMatch(
      /val allowed = shown && BuildConfig\.FLAVOR == "customer"/,
    );
    expect(module).toMatch(
      /setShowWhenLocked\(shown\)[\s\S]*setTurnScreenOn\(shown\)/,
    );
    // The two activity setters exist from API 27 on; older phones need the window flags for the
    // same effect, so the module must contain both ways.
    expect(module).toMatch(/FLAG_SHOW_WHEN_LOCKED[\s\S]*FLAG_TURN_SCREEN_ON/);
    expect(kotlin('MainApplication')).toMatch(/add\(CallWindowPackage\(\)\)/);
    // An activity opened behind the lock screen (not resumed yet) takes the call view's state.
    expect(module).toMatch(
      /currentActivity \?: attached\?\.get\(\) \?: return/,
    );
    expect(kotlin('MainActivity')).toMatch(
      /super\.onCreate\(savedInstanceState\)[\s\S]*CallWindowModule\.attach\(this\)/,
    );
  });
});

describe('the app’s own native modules answer the names JavaScript calls', () => {
  test.each([
    [
      'CallWindowModule',
      'src/platform/lockScreen/platformLockScreenWindow.native.ts',
      ['setShownOverLockScreen'],
    ],
    [
      'FullScreenCallsModule',
      'src/platform/fullScreenCalls/platformFullScreenCalls.native.ts',
      ['isAllowed', 'openSettings'],
    ],
  ])('%s', (file, adapter, methods) => {
    const module = kotlin(file);
    // The name comes from the Kotlin constant, so renaming it on one side alone fails. If the
    // constant is not found, the text sought becomes "NativeModules.undefined as", which fails
    // too.
    const name = /const val NAME = "(\w+)"/.exec(module)?.[1];
    expect(read(adapter)).toContain(`NativeModules.${name} as`);
    for (const method of methods) {
      expect(module).toMatch(new RegExp(`@ReactMethod\\s+fun ${method}\\(`));
      expect(read(adapter)).toMatch(new RegExp(`\\b${method}\\(`));
    }
    // One package class creates both modules by name, so each needs its own branch, such as
    // `FullScreenCallsModule.NAME ->`.
    expect(kotlin('CallWindowPackage')).toContain(
      `${file.replace('Module', '')}Module.NAME ->`,
    );
  });
});

describe('the sign-in code read from its text message', () => {
  const module = kotlin('SmsCodeRetrieverModule');
  const adapter = read('src/platform/smsCode/platformSmsCodeReader.native.ts');

  test('the module answers the name, methods and event JavaScript uses', () => {
    const name = /const val NAME = "(\w+)"/.exec(module)?.[1];
    const event = /const val EVENT = "(\w+)"/.exec(module)?.[1];
    expect(adapter).toContain(`NativeModules.${name}`);
    expect(adapter).toContain(`'${event}'`);
    // addListener and removeListeners are what React Native's NativeEventEmitter calls on a module
    // that sends events.
    for (const method of ['start', 'stop', 'addListener', 'removeListeners']) {
      expect(module).toMatch(new RegExp(`@ReactMethod\\s+fun ${method}\\(`));
    }
    expect(kotlin('MainApplication')).toMatch(/add\(SmsCodePackage\(\)\)/);
    expect(gradle).toMatch(
      /implementation\("com\.google\.android\.gms:play-services-auth-api-phone:[\d.]+"\)/,
    );
  });

  test('only Play services can hand it a message, and the message is never logged', () => {
    // RECEIVER_EXPORTED lets broadcasts from other apps in, and the permission argument narrows
    // the senders to holders of SEND_PERMISSION, so the pattern asks for both.
    expect(module).toMatch(
      /registerReceiver\([\s\S]*SmsRetriever\.SEND_PERMISSION[\s\S]*RECEIVER_EXPORTED/,
    );
    expect(module).not.toMatch(/\bLog\.|println/);
  });
});

describe('a call’s foreground service', () => {
  test('the customer build declares it for the microphone and the camera', () => {
    for (const name of [
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MICROPHONE',
      'FOREGROUND_SERVICE_CAMERA',
    ]) {
      // The name stands on both sides so that a failure tells which permission is missing, for
      // example "FOREGROUND_SERVICE_CAMERA: false".
      expect(`${name}: ${Boolean(declared(MANIFESTS.customer, name))}`).toBe(
        `${name}: true`,
      );
    }
    const [service] = elements(MANIFESTS.customer, 'service');
    // The library gives this service another type, shortService (checked further down). Without
    // tools:replace the manifest merger would stop at two values for one attribute. The test reads
    // the first service of the manifest, so one added above it would be compared instead.
    expect(service).toEqual({
      'android:name': 'app.notifee.core.ForegroundService',
      'android:exported': 'false',
      'android:foregroundServiceType': 'microphone|camera',
      // Swiped out of the recent apps, the app's service ends with it.
      'android:stopWithTask': 'true',
      'tools:replace': 'android:foregroundServiceType',
    });
  });

  test('the retailer build, which takes no calls, declares none of it', () => {
    for (const name of [
      'FOREGROUND_SERVICE_MICROPHONE',
      'FOREGROUND_SERVICE_CAMERA',
    ]) {
      expect(declared(MANIFESTS.main, name)).toBeUndefined();
      // The remove entry takes the permission out of the retailer merge even when a library's
      // manifest brings it in.
      expect(declared(MANIFESTS.retailer, name)).toEqual({
        'android:name': permission(name),
        'tools:node': 'remove',
      });
    }
  });
});

describe('the full-screen call permission', () => {
  test('only the customer build declares it; the retailer build removes it from its merge', () => {
    expect(declared(MANIFESTS.main, 'USE_FULL_SCREEN_INTENT')).toBeUndefined();
    // Comparing the whole record also rules out a tools:node attribute, which could turn the
    // declaration into a removal.
    expect(declared(MANIFESTS.customer, 'USE_FULL_SCREEN_INTENT')).toEqual({
      'android:name': permission('USE_FULL_SCREEN_INTENT'),
    });
    expect(declared(MANIFESTS.retailer, 'USE_FULL_SCREEN_INTENT')).toEqual({
      'android:name': permission('USE_FULL_SCREEN_INTENT'),
      'tools:node': 'remove',
    });
  });

  test('Android 14+: the grant is read and its settings page opened for this app', () => {
    const module = kotlin('FullScreenCallsModule');
    // canUseFullScreenIntent exists only from Android 14 (UPSIDE_DOWN_CAKE) on, so the version has
    // to be looked at before the call.
    expect(module).toMatch(/UPSIDE_DOWN_CAKE[\s\S]*canUseFullScreenIntent\(\)/);
    expect(module).toMatch(
      /Settings\.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT,\s*Uri\.parse\("package:" \+ reactApplicationContext\.packageName\)/,
    );
  });
});

describe('other apps the app hands addresses to (Android 11+ package visibility)', () => {
  // Each intent's body is captured first because elements does not return children. The exact
  // `<intent>` leaves out `<intent-filter>`, so what the app's own activities accept does not
  // count as something it may look up.
  const intents = [
    ...MANIFESTS.main
      .replace(/<!--[\s\S]*?-->/g, '')
      .matchAll(/<intent>([\s\S]*?)<\/intent>/g),
  ].map(([, body]) => ({
    action: elements(body, 'action')[0]?.['android:name'],
    categories: elements(body, 'category').map(c => c['android:name']),
    schemes: elements(body, 'data').map(d => d['android:scheme']),
  }));

  test.each([
    // Linking.canOpenURL of the signed download and export links.
    [
      'android.intent.action.VIEW',
      'https',
      'android.intent.category.BROWSABLE',
    ],
    ['android.intent.action.VIEW', 'tel', undefined],
    ['android.intent.action.DIAL', 'tel', undefined],
    ['android.intent.action.SENDTO', 'mailto', undefined],
    ['android.intent.action.VIEW', 'whatsapp', undefined],
  ])('%s %s:', (action, scheme, category) => {
    // One intent has to carry the action, the scheme and, where given, the category together; the
    // same parts spread over two intents do not count.
    expect(
      intents.some(
        intent =>
          intent.action === action &&
          intent.schemes.includes(scheme) &&
          (category === undefined || intent.categories.includes(category)),
      ),
    ).toBe(true);
  });
});

describe('library parts nobody uses are not merged in', () => {
  test.each([
    'SCHEDULE_EXACT_ALARM',
    'RECEIVE_BOOT_COMPLETED',
    'ACCESS_NOTIFICATION_POLICY',
  ])('the notification library’s %s', name => {
    // The library's own manifest brings it; the app's removes it from the merge.
    expect(declared(notifeeCoreManifest(), name)).toBeDefined();
    // The check before this one fails once the library drops the permission, so a removal with
    // nothing left to remove is noticed.
    expect(declared(MANIFESTS.main, name)).toEqual({
      'android:name': permission(name),
      'tools:node': 'remove',
    });
  });

  test('the call service the app re-declares is the notification library’s own', () => {
    // The manifest merger pairs services by name. If the library renamed its class, the customer
    // manifest's entry would no longer change the library's service but add a second one.
    expect(elements(notifeeCoreManifest(), 'service')).toContainEqual(
      expect.objectContaining({
        'android:name': 'app.notifee.core.ForegroundService',
        'android:foregroundServiceType': 'shortService',
      }),
    );
  });

  test('the media library’s screen-capture service, by the name its manifest gives it', () => {
    const library = read(
      'node_modules/@livekit/react-native-webrtc/android/src/main/AndroidManifest.xml',
    );
    const pkg = /package="([\w.]+)"/.exec(library)?.[1];
    const [service] = elements(library, 'service');
    expect(service['android:foregroundServiceType']).toBe('mediaProjection');
    // The merger matches full class names, while the library writes its own relative to its
    // package. Package `a.b` and name `.Capture` would give `a.b.Capture`; the joining relies on
    // that leading dot.
    expect(elements(MANIFESTS.main, 'service')).toContainEqual({
      'android:name': `${pkg}${service['android:name']}`,
      'tools:node': 'remove',
    });
  });

  test('the Bluetooth headset grant is declared and asked for before a call', () => {
    expect(declared(MANIFESTS.main, 'BLUETOOTH_CONNECT')).toBeDefined();
    // From Android 12 on this permission is granted at run time, so declaring it is not enough:
    // the app must also ask.
    expect(
      read('src/platform/permissions/platformPermissions.native.ts'),
    ).toMatch(
      /bluetooth: androidPermission\(\s*PermissionsAndroid\.PERMISSIONS\.BLUETOOTH_CONNECT,\s*BLUETOOTH_FROM_API/,
    );
    expect(read('src/calls/useCallConnection.ts')).toMatch(
      /permissions\.request\('bluetooth'\)/,
    );
  });
});

describe('store uploads', () => {
  test('versionCode and versionName come from Gradle properties, with local defaults', () => {
    // Groovy's ?: falls back on an empty string as well as on null.
    expect(gradle).toMatch(/releaseSetting\("KELVARA_VERSION_CODE"\) \?: "1"/);
    expect(gradle).toMatch(
      /releaseSetting\("KELVARA_VERSION_NAME"\) \?: "1\.0"/,
    );
    expect(gradle).toMatch(/versionCode versionCodeSetting\.toInteger\(\)/);
    expect(gradle).toMatch(/versionName versionNameSetting/);
    expect(gradle).not.toMatch(/versionCode \d/);
    for (const setting of ['KELVARA_VERSION_CODE', 'KELVARA_VERSION_NAME']) {
      expect(readme).toContain(`\`${setting}\``);
    }
  });

  test('the versionCode check takes what the store takes', () => {
    // The pattern is lifted out of build.gradle, so the test follows the check itself and not a
    // copy. Groovy's ==~ matches the whole string but RegExp.test searches within it, so the
    // pattern must bring its own anchors for "1.2" to be refused here. The upper limit is applied
    // by this test.
    const pattern = /versionCodeSetting ==~ \/(.+?)\//.exec(gradle)?.[1];
    expect(pattern).toBeDefined();
    const valid = (code: string) =>
      new RegExp(pattern!).test(code) && Number(code) <= 2100000000;
    expect(['1', '42', '2100000000'].map(valid)).toEqual([true, true, true]);
    // "042" becomes 42 as a number and passes the limit, so the pattern has to refuse it;
    // "2100000001" is well-formed digits and falls to the limit alone.
    expect(['0', '-3', '1.2', '042', 'abc', '2100000001'].map(valid)).toEqual(
      Array(6).fill(false),
    );
  });
});

describe('push messaging in a customer release', () => {
  test('the google-services plugin is the version the Firebase release recommends', () => {
    const firebase = JSON.parse(
      read('node_modules/@react-native-firebase/app/package.json'),
    );
    const recommended = firebase.sdkVersions.android.gmsGoogleServicesGradle;
    expect(recommended).toMatch(/^\d+\.\d+\.\d+$/);
    expect(rootGradle).toContain(
      `classpath("com.google.gms:google-services:${recommended}")`,
    );
  });

  test('only customer release packaging stops without google-services.json', () => {
    const guard =
      /tasks\.matching \{ it\.name ==~ \/(.+?)\/ \}\.configureEach \{\s*doFirst \{\s*if \(!customerGoogleServices\.any/.exec(
        gradle,
      )?.[1];
    expect(guard).toBeDefined();
    const guarded = (task: string) => new RegExp(guard!).test(task);
    expect(
      ['packageCustomerRelease', 'packageCustomerReleaseBundle'].map(guarded),
    ).toEqual([true, true]);
    // packageCustomerReleaseResources begins with a guarded name, so the pattern must also fix
    // where the name ends. Debug and unit test tasks have to run without the file.
    expect(
      [
        'packageCustomerDebug',
        'packageRetailerRelease',
        'packageRetailerReleaseBundle',
        'packageCustomerReleaseResources',
        'testCustomerReleaseUnitTest',
      ].map(guarded),
    ).toEqual(Array(5).fill(false));
    expect(gradle).toMatch(
      /def customerGoogleServices = \["google-services\.json", "src\/customer\/google-services\.json"/,
    );
  });
});

describe('a clean build resolves the notification library’s core', () => {
  test('every project looks in the folder notifee ships it in', () => {
    // $rootDir is the android folder, so the part after `/../` is relative to the repository root
    // and can be joined to ROOT below. In Maven's layout, app/notifee/core is the group
    // app.notifee with the artifact core.
    const folder = /maven \{ url\("\$rootDir\/\.\.\/([^"]+)"\) \}/.exec(
      rootGradle,
    )?.[1];
    expect(folder).toBe('node_modules/@notifee/react-native/android/libs');
    expect(rootGradle.indexOf('allprojects {')).toBeGreaterThanOrEqual(0);
    expect(
      existsSync(join(ROOT, folder!, 'app/notifee/core/maven-metadata.xml')),
    ).toBe(true);
  });
});

describe('what the phone cannot promise', () => {
  test('notifee has no call-style notification yet: the README says what a user sees', () => {
    const types = read(
      'node_modules/@notifee/react-native/dist/types/NotificationAndroid.d.ts',
    );
    // When the library offers one, the call notification should use it.
    expect(types).not.toMatch(/callStyle|CallStyle/);
    // Takes everything from the heading to the end of the README. With the heading gone, indexOf
    // gives -1 and slice leaves the last character, so the matches below fail.
    const section = readme.slice(
      readme.indexOf('## What a user sees on a locked phone'),
    );
    expect(section).toMatch(/Do Not Disturb/);
    expect(section).toMatch(/swipe/i);
  });
});

import {TAG_PATH_WORDS} from '../../src/categories/tagCode/parseTagCode';

function xmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The customer app's manifest part that opens printed tags: addresses on the
 * service's own origin (its scheme, host and any port it names) whose path
 * starts with a tag path word, as the app's link handler accepts them.
 */
export function linkFilterManifest(origin: string): string {
  const url = new URL(origin);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The service origin must be http(s), not "${origin}"`);
  }
  const scheme = url.protocol.slice(0, -1);
  // URL drops a port that is the scheme's default; a filter with a port
  // would then never match, so only a named port goes in.
  const port =
    url.port === '' ? '' : ` android:port="${xmlAttribute(url.port)}"`;
  const paths = TAG_PATH_WORDS.map(
    word => `            <data android:pathPrefix="/${xmlAttribute(word)}/" />`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written at build time from KELVARA_API_URL by scripts/android/writeLinkFilter.ts. -->',
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <application>',
    '      <activity android:name=".MainActivity">',
    "        <!-- A scanned tag's printed address opens its profile in the app. -->",
    '        <intent-filter android:autoVerify="true">',
    '            <action android:name="android.intent.action.VIEW" />',
    '            <category android:name="android.intent.category.DEFAULT" />',
    '            <category android:name="android.intent.category.BROWSABLE" />',
    `            <data android:scheme="${scheme}" />`,
    `            <data android:host="${xmlAttribute(url.hostname)}"${port} />`,
    ...paths,
    '        </intent-filter>',
    '      </activity>',
    '    </application>',
    '</manifest>',
    '',
  ].join('\n');
}

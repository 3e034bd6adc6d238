import {execFileSync} from 'node:child_process';
import {statSync} from 'node:fs';
import {join} from 'node:path';
import {builtSinceSources} from './builds';
import {describeLargest, largestGroups} from './bundleModules';
import {type BenchRow, kb} from './stats';

// Each app's Android release bundle as `npm run bundle:android` makes it
// (with its source map, under artifacts/android-bundle/{flavour}), and the
// code its bytes are: the app's own and each dependency's.

const FLAVOURS = ['customer', 'retailer'] as const;
const BUNDLES = 'artifacts/android-bundle';

export function measureAndroidFlavours(): BenchRow[] {
  // The bundles the bundle check already made, unless the sources changed since.
  const made = FLAVOURS.flatMap(flavour => {
    const bundle = join(BUNDLES, flavour, 'index.android.bundle');
    return [bundle, `${bundle}.map`, `${bundle}.hbc`];
  });
  if (!builtSinceSources(made)) {
    execFileSync('bash', ['scripts/check-android-bundle.sh'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {...process.env, KELVARA_API_URL: 'https://api.kelvara.example'},
    });
  }
  return FLAVOURS.map(flavour => {
    const dir = join(BUNDLES, flavour);
    const bundle = join(dir, 'index.android.bundle');
    const groups = largestGroups(bundle, `${bundle}.map`);
    const media = groups
      .filter(({group}) => /^(livekit-client|@livekit\/)/.test(group))
      .reduce((sum, {bytes}) => sum + bytes, 0);
    return {
      figure: `Android bundle, ${flavour} app`,
      value: `${kb(statSync(bundle).size)} JS, ${kb(
        statSync(`${bundle}.hbc`).size,
      )} bytecode; media library ${kb(media)}; largest: ${describeLargest(
        groups,
      )}`,
      goal: flavour === 'retailer' ? 'no media library' : 'as small as it goes',
      note: `release bundle of its entry, minified; modules from its source map (${bundle}.map)`,
    };
  });
}

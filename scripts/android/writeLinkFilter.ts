// Gradle runs this while configuring the customer flavour:
//   node --import tsx scripts/android/writeLinkFilter.ts OUT_FILE
// It writes the link filter for the origin the bundle is built with.
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';
import {originFromSetting} from '../../src/service/config';
import {linkFilterManifest} from './linkFilter';

const out = process.argv[2];
if (!out) {
  console.error('usage: writeLinkFilter.ts OUT_FILE');
  process.exit(2);
}
mkdirSync(dirname(out), {recursive: true});
writeFileSync(
  out,
  linkFilterManifest(originFromSetting(process.env.KELVARA_API_URL)),
);

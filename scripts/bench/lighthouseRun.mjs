// One Lighthouse run, in a plain Node process: the bench itself runs under
// tsx, whose name helper would reach the functions Lighthouse hands to the
// page. Called by lighthouse.ts with one JSON argument; writes the report's
// JSON to the file it names.
//   {url, port, disableStorageReset, out}
import {writeFileSync} from 'node:fs';
import lighthouse from 'lighthouse';

const {url, port, disableStorageReset, out} = JSON.parse(process.argv[2]);
const result = await lighthouse(url, {
  port,
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
  disableStorageReset,
});
if (!result) {
  throw new Error('Lighthouse returned no result');
}
writeFileSync(out, JSON.stringify(result.lhr));

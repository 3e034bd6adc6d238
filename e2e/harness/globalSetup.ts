import {existsSync, rmSync} from 'node:fs';
import {join} from 'node:path';

import {findChromium} from './chromium';
import {WEB_ROOT} from './paths';
import {SECRET_CHECKS_DIR} from './secretWatch';

/** Fails early, with the fix, when the build or the browser is missing. */
export default function globalSetup(): void {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      `No web build in ${WEB_ROOT}: run "npm run build:web" first.`,
    );
  }
  findChromium();
  rmSync(join('artifacts', 'e2e', 'screens'), {recursive: true, force: true});
  rmSync(SECRET_CHECKS_DIR, {recursive: true, force: true});
}

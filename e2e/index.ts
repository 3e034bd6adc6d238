// What journeys import: `import {test, expect, DEMO, ROOTS} from '../index';`
export {expect, test} from './harness/fixtures';
export {DEMO} from './harness/demo';
export {
  AppPage,
  ROOTS,
  STORAGE_KEYS,
  kindOfReply,
  signedInRoot,
  type SessionKind,
  type StoredSession,
} from './harness/appPage';
export {DevServiceHelper, type JournalEntry} from './harness/service';

// What journeys import: `import {test, expect, DEMO, ROOTS} from '../index';`
export {expect, test} from './harness/fixtures';
export {DEMO} from './harness/demo';
export {fewestRequests} from './harness/fewestRequests';
export {
  AppPage,
  ROOTS,
  kindOfReply,
  signedInRoot,
  storageKeys,
  type SessionKind,
  type StoredSession,
} from './harness/appPage';
export {DevServiceHelper, type JournalEntry} from './harness/service';
export {atEachPhoneSize, PHONE_SIZES} from './harness/phoneSizes';

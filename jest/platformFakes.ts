import {configure} from '@testing-library/react-native';
import {applyStartingLanguage} from '#/i18n';
import {installPlatformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';

// Screen tests talk to a real local service; on a busy machine (CI runs many
// workers) a reply can take longer than Testing Library's default second.
configure({asyncUtilTimeout: 5000});
jest.setTimeout(20000);

beforeEach(() => {
  installPlatformFakes();
  // A fresh phone in English: no language picked, the phone's own is English.
  applyStartingLanguage();
});

// Each test starts with an empty cache, and no garbage-collection timer of a
// cached result outlives its test (they would keep the worker alive).
afterEach(() => {
  queryClient.clear();
});

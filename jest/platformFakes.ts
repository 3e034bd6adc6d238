import {configure} from '@testing-library/react-native';
import {applyStartingLanguage} from '#/i18n';
import {installPlatformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';

// Screen tests talk to a real local service; on a busy machine (CI runs many
// workers) a reply can take longer than Testing Library's default second.
configure({asyncUtilTimeout: 5000});
jest.setTimeout(20000);

// Each test starts as the app does: the layers connected as the entry
// connects them, the platform's facilities faked. The app's modules load
// here, after the test file's own imports, so a test that plays the retailer
// build (src/testing/retailerBuild) has set the flavour before they read it.
beforeEach(() => {
  const {connectLayers} = require('#/app/connectLayers') as typeof import('#/app/connectLayers');
  connectLayers();
  installPlatformFakes();
  // A fresh phone in English: no language picked, the phone's own is English.
  applyStartingLanguage();
});

// Each test starts with an empty cache, and no garbage-collection timer of a
// cached result outlives its test (they would keep the worker alive).
afterEach(() => {
  queryClient.clear();
});

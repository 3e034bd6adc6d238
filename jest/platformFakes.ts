import {installPlatformFakes} from '#/platform/testing/platformFakes';

beforeEach(() => {
  installPlatformFakes();
});

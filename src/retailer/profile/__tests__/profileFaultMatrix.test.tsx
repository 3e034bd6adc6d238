/*
 * Checks what the profile screen shows when the service fails, one matrix row for each action. A
 * row names the operation to break, puts the expected outcome into words, and has a `run` that
 * opens the tab, injects the fault, acts and checks. Every row shares the one service held in
 * `matrix`. The order of injection matters: figure rows break the load before the screen opens,
 * while the save and photo rows open it unbroken and inject just before the action.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  openRetailerTab,
  plainAlert,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  expectEnabled,
  expectFailureFace,
  expectFailureShown,
  expectTypedKept,
  expectedFace,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';

// The shop's profile: its three figures (each from its own load), saving
// the name and e-mail, and changing or removing the photo.

jest.setTimeout(30_000);

const matrix = startMatrixService();

const figureRow = (
  operation: string,
  figure: string,
  testID: string,
): MatrixRow => ({
  operation,
  action: `the "${figure}" figure loads`,
  // A fault that ends the session is described by the shared face alone, with no dash expected for
  // the figure.
  expected: fault =>
    fault.sessionEnds
      ? expectedFace(fault)
      : `"${figure}" shows "—", ${expectedFace(fault)}`,
  async run(cell, fault) {
    await openRetailerTab('RProfile', {
      matrix,
      // The figure loads as the tab opens, so a fault injected afterwards could miss that load.
      before: () => matrix.inject(operation, fault),
    });
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'profile-stats');
      // A dash, not 0: a failed load must not read as a real count of nothing.
      expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent('—');
      cell.seen(`"${figure}" shows "—", the failure face with "Try again"`);
    });
  },
});

const save = plainAlert('Could not save');
/**
 * Keyed by the inputs' test IDs, so the same object drives the typing and the check that the text
 * was kept.
 */
const TYPED = {
  'edit-profile-name': 'Verma Auto & Sons',
  'edit-profile-email': 'sales@vermaauto.example.in',
};

/**
 * `choice` is the button's position in the picture alert of `usePhotoActions`: 0 changes, 1
 * removes. Reordering those buttons breaks these rows.
 */
const photoRow = (
  action: string,
  title: string,
  choice: number,
): MatrixRow => {
  const alert = plainAlert(title);
  return {
    operation: 'retailer_upload_photo_api',
    action,
    expected: fault => {
      if (fault.offline) {
        return `${alert.expected(fault)}; no photo picked, the avatar is not busy`;
      }
      return fault.sessionEnds
        ? alert.expected(fault)
        : `${alert.expected(fault)}; the photo stays, the avatar is not busy`;
    },
    async run(cell, fault) {
      await openRetailerTab('RProfile', {matrix});
      // Without a loaded photo the press goes straight to the picker and offers no choice, so
      // there would be no alert button to press.
      await screen.findByTestId('profile-avatar-photo', {}, {timeout: 10_000});
      await matrix.inject('retailer_upload_photo_api', fault);
      // Queued before the press, with non-empty base64: an empty one would end in the "no image"
      // alert and never reach the upload.
      platformFakes().photoPicker.queuePick({base64: 'QUJD', uri: 'file:///p.jpg'});
      await press('profile-avatar');
      // Offline the press says so at once: no choice, and no photo picked
      // that could not be sent.
      if (!fault.offline) {
        await act(async () => {
          fireEvent.press(screen.getByTestId(`alert-button-${choice}`));
        });
      }
      await alert.check(cell);
      if (fault.offline) {
        expect(platformFakes().photoPicker.requests).toEqual([]);
      } else if (!fault.sessionEnds) {
        // (Offline the avatar may draw the initials: the photo is not loaded.)
        expect(screen.getByTestId('profile-avatar-photo')).toBeTruthy();
      }
      if (!fault.sessionEnds) {
        // The alert can show a moment before the avatar redraws as idle.
        await waitFor(() =>
          expect(screen.queryByTestId('profile-avatar-busy')).toBeNull(),
        );
        expectEnabled('profile-avatar');
      }
    },
  };
};

faultMatrix('Retailer profile', [
  figureRow('retailer_overview_api', 'Active Tags', 'profile-stat-tags'),
  figureRow('retailer_activity_api', 'Masked Calls', 'profile-stat-calls'),
  figureRow('retailer_earnings_api', 'Commission', 'profile-stat-commission'),
  {
    operation: 'retailer_update_profile_api',
    action: 'save the name and e-mail',
    expected: fault =>
      fault.sessionEnds
        ? save.expected(fault)
        : `${save.expected(fault)}; the form stays open with what was typed`,
    async run(cell, fault) {
      await openRetailerTab('RProfile', {matrix});
      await press('profile-edit');
      for (const [testID, text] of Object.entries(TYPED)) {
        type(testID, text);
      }
      // Injected after the typing, so the save is what meets the fault.
      await matrix.inject('retailer_update_profile_api', fault);
      await press('edit-profile-save');
      await save.check(cell);
      if (!fault.sessionEnds) {
        expectTypedKept(TYPED);
        expectEnabled('edit-profile-save', 'edit-profile-cancel');
      }
    },
  },
  photoRow('change the photo', 'Upload failed', 0),
  photoRow('remove the photo', 'Could not remove', 1),
]);

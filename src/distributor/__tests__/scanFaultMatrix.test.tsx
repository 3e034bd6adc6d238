/*
 * Checks what a distributor sees when looking up a scanned tag's batch fails. The single row opens
 * the scan tab, injects the fault, plays one reading into the fake camera and expects the alert,
 * then presses "Scan again" and expects the camera back on.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  expectFailureAlert,
  expectFailureShown,
  expectedAlert,
  faultMatrix,
  startMatrixService,
} from '#/testing/faultMatrix';
import {openDistributorTab} from './distributorMatrix';

// The batch scanner's look-up of a scanned tag's batch.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const LOOKUP = 'distributor_batch_by_code_api';
const TITLE = "Can't assign this tag";

faultMatrix('Distributor scan', [
  {
    operation: LOOKUP,
    action: "a scanned tag's batch is looked up",
    // The promise about "Scan again" is left out for a fault that ends the session, as there is no
    // scanner to return to.
    expected: fault =>
      fault.sessionEnds
        ? expectedAlert(TITLE, fault.message)(fault)
        : `${expectedAlert(TITLE, fault.message)(fault)}; "Scan again" turns the camera on`,
    async run(cell, fault) {
      await openDistributorTab('DScan', {matrix});
      await screen.findByTestId('scan-camera', {}, {timeout: 10_000});
      // Comes after the camera is on screen and before the reading, because the reading starts the
      // look-up at once.
      await matrix.inject(LOOKUP, fault);
      act(() => platformFakes().camera.show([{value: '20130001'}]));
      await expectFailureShown(cell, async () => {
        await expectFailureAlert(cell, TITLE, fault.message);
        expect(screen.getByTestId('alert-button-0')).toHaveTextContent(
          'Scan again',
        );
        await act(async () => {
          fireEvent.press(screen.getByTestId('alert-button-0'));
        });
        expect(platformFakes().camera.active).toBe(true);
        expect(screen.queryByTestId('dscan-busy')).toBeNull();
        // Recorded last, so the cell reports the camera as on after the checks above have held.
        cell.seen(`alert "${TITLE}", then "Scan again": the camera on`);
      });
    },
  },
]);

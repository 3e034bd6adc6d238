import '#/testing/retailerBuild';
import {
  faultMatrix,
  startMatrixService,
} from '#/testing/faultMatrix';
import {FORM_CASES, formRows} from './assignFormRows';

// The assignment forms of the car, pet, door tags under service faults.

jest.setTimeout(30_000);

const matrix = startMatrixService();

faultMatrix('Retailer assignment forms', [
  ...formRows(matrix, FORM_CASES.car),
  ...formRows(matrix, FORM_CASES.pet),
  ...formRows(matrix, FORM_CASES.door),
]);

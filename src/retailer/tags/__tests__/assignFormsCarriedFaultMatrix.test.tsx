import '#/testing/retailerBuild';
import {
  faultMatrix,
  startMatrixService,
} from '#/testing/faultMatrix';
import {FORM_CASES, formRows} from './assignFormRows';

// The assignment forms of the bag, baggage, family tags under service faults.

jest.setTimeout(30_000);

const matrix = startMatrixService();

faultMatrix('Retailer assignment forms', [
  ...formRows(matrix, FORM_CASES.bag),
  ...formRows(matrix, FORM_CASES.baggage),
  ...formRows(matrix, FORM_CASES.family),
]);

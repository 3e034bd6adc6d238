/*
 * Joins the operation lists of the service areas into one lookup keyed by operation name. Each
 * area module exports an array, and operationTable flattens those arrays into a new Map on each
 * call, so a name resolves to one operation at most.
 */
import type {Operation} from '../operation';
import {assistantOperations} from './assistant';
import {authOperations} from './auth';
import {callOperations} from './calls';
import {distributorOperations} from './distributor';
import {profileOperations} from './profile';
import {retailerOperations} from './retailer';
import {retailerAssignOperations} from './retailerAssign';
import {retailerExportOperations} from './retailerExports';
import {retailerTagOperations} from './retailerTags';
import {retailerActivityOperations} from './retailerActivity';
import {retailerProfileOperations} from './retailerProfile';
import {retailerUserOperations} from './retailerUsers';
import {tagOperations} from './tags';

// Every operation the dev service answers, by name. A new service area adds
// its module's list here.

const AREAS: Operation[][] = [
  authOperations,
  profileOperations,
  retailerOperations,
  retailerTagOperations,
  retailerAssignOperations,
  retailerExportOperations,
  retailerUserOperations,
  retailerActivityOperations,
  retailerProfileOperations,
  distributorOperations,
  tagOperations,
  callOperations,
  assistantOperations,
];

export function operationTable(): Map<string, Operation> {
  const table = new Map<string, Operation>();
  for (const operation of AREAS.flat()) {
    // Map.set would replace the earlier entry without a word, so a name used twice throws here
    // instead of letting the order of AREAS decide which operation answers.
    if (table.has(operation.name)) {
      throw new Error(`Operation ${operation.name} is defined twice`);
    }
    table.set(operation.name, operation);
  }
  return table;
}

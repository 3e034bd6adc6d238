/*
 * Runs one scenario over three list screens: the first load is answered with a 500, the screen's
 * failure element must appear, and the elements that normally carry counts must hold no digit. The
 * scripted answer has to be in place before the screen is rendered, since the load starts with it.
 */
import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {withScriptedService} from '#/testing/scriptedService';
import {RetailerCallsScreen} from '../calls/RetailerCallsScreen';
import {RetailerTagsScreen} from '../tags/RetailerTagsScreen';
import {RetailerUsersScreen} from '../users/RetailerUsersScreen';
import {renderRetailerScreen} from './retailerHarness';

// A list whose first page failed knows no counts: its pills, chips and
// summary lines show none (or "—"), never a 0 that reads as an empty shop.

const service = withScriptedService();

// prettier-ignore
test.each<[string, ComponentType, string, string, string[]]>([
  ['the inventory', RetailerTagsScreen, 'retailer_tags_api', 'inventory-failure', ['inventory-status-all', 'inventory-status-linked', 'inventory-status-blank', 'inventory-synced']],
  ['the customers', RetailerUsersScreen, 'retailer_users_api', 'users-list-failure', ['users-filter-all', 'users-filter-active', 'users-filter-pending', 'users-summary']],
  ['the calls log', RetailerCallsScreen, 'retailer_activity_api', 'calls-list-failure', ['calls-kind-all', 'calls-kind-calls', 'calls-kind-messages']],
])('%s after a failed first load shows its failure and no count beside it', async (_list, Screen, operation, failure, counted) => {
  service().on(operation, () => ({status: 500, body: {success: false}}));
  renderRetailerScreen(Screen);
  // Waiting for the failure first matters: while the load is still running, missing counts would
  // prove nothing.
  expect(await screen.findByTestId(failure)).toBeTruthy();
  for (const testID of counted) {
    // `getByTestId` throws when the element is gone, so the pill must still be drawn. "—" passes;
    // "0" or "12" fails.
    expect(screen.getByTestId(testID)).not.toHaveTextContent(/\d/);
  }
  expect(screen.queryByTestId('inventory-summary')).toBeNull();
});

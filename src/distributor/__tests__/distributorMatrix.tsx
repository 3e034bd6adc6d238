import '#/testing/retailerBuild';
import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import type {DistributorTabParamList} from '#/navigation/routes';
import {DistributorTabs} from '#/distributor/DistributorTabs';
import {queryClient} from '#/session/queryClient';
import {
  renderSignedIn,
  signInForMatrix,
  type MatrixService,
} from '#/testing/faultMatrix';
import {IMRAN} from './distributorHarness';

// The distributor's workspace for the fault matrix: its real tabs over the
// app's own cache, signed in through the session as Imran (a distributor
// with retailers under him and held batches).

/**
 * Signs in and opens one tab; `before` runs between the two (a load's fault
 * goes in there). The cache starts empty after the sign-in, so the tab's own
 * loads are the ones that meet the fault.
 */
export async function openDistributorTab(
  tab: keyof DistributorTabParamList,
  {matrix, before}: {matrix: MatrixService; before?: () => Promise<void>},
): Promise<void> {
  await signInForMatrix(matrix.service, IMRAN);
  queryClient.clear();
  await before?.();
  renderSignedIn(
    <NavigationContainer initialState={{routes: [{name: tab}]}}>
      <DistributorTabs />
    </NavigationContainer>,
  );
}

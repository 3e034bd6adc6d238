import {NavigationContainer} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AppTabs} from '#/customer/AppTabs';
import {
  expectFailureFace,
  expectFailureShown,
  expectedFace,
  faultMatrix,
  renderSignedIn,
  signInForMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {DEMO} from '#/testing/demo';

// The customer's two lists, Home and Tags, when loading the tags fails.

const AARAV = DEMO.customer;
const LIST = 'get_my_tags_by_category_api';

jest.setTimeout(30_000);

const matrix = startMatrixService();

async function showTab(tab: 'Home' | 'Tags') {
  await signInForMatrix(matrix.service, AARAV);
  renderSignedIn(
    <NavigationContainer>
      <AppTabs />
    </NavigationContainer>,
  );
  if (tab === 'Tags') {
    fireEvent.press(screen.getByTestId('tab-Tags'));
  }
}

const loadRow = (tab: 'Home' | 'Tags', prefix: string): MatrixRow => ({
  operation: LIST,
  action: `${tab} loads the tags`,
  expected: expectedFace,
  // The fault goes in before `showTab`, because rendering the tabs starts the load that has to
  // fail.
  async run(cell, fault) {
    await matrix.inject(LIST, fault);
    await showTab(tab);
    await expectFailureShown(cell, () => expectFailureFace(cell, prefix));
  },
});

faultMatrix('Home', [loadRow('Home', 'home')]);
faultMatrix('Tags', [loadRow('Tags', 'tags')]);

import '#/testing/retailerBuild';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {alertTitle} from '#/testing/alerts';
import React from 'react';
import {RetailerNavigator} from '#/app/navigation/RetailerNavigator';
import type {RetailerTabParamList} from '#/navigation/routes';
import {queryClient} from '#/session/queryClient';
import {
  expectFailureAlert,
  expectFailureFace,
  expectFailureShown,
  expectedAlert,
  expectedChecked,
  expectedFace,
  expectNotCarriedOut,
  renderSignedIn,
  signInForMatrix,
  type Cell,
  type MatrixRow,
  type MatrixService,
  type ServiceFault,
} from '#/testing/faultMatrix';
import {DEMO} from '#/testing/demo';

// The shop's screens as the app draws them for the fault matrix: the real
// retailer stack over the app's own cache, signed in through the session.

/** Rohit Verma's shop: blank car, bike, bag, baggage, family and generic tags. */
export const ROHIT_PHONE = DEMO.retailer;
/** Sunita Patel's shop holds the blank pet and door tags. */
export const SUNITA_PHONE = DEMO.otherRetailer;

/**
 * Signs the shop in and opens one of its tabs; `before` runs between the
 * two (a load's fault goes in there). The sign-in's read of the overview
 * fills the cache; it is emptied here, so the tab's own loads are the ones
 * that meet the fault, as when the tab has nothing cached.
 */
export async function openRetailerTab(
  tab: keyof RetailerTabParamList,
  {
    matrix,
    phone = ROHIT_PHONE,
    before,
  }: {matrix: MatrixService; phone?: string; before?: () => Promise<void>},
): Promise<void> {
  await openRetailerStack(
    [{name: 'RTabs', state: {routes: [{name: tab}]}}],
    {matrix, phone, before},
  );
}

/** The assistant, opened over the shop's tabs. */
export function openAssistant(options: {
  matrix: MatrixService;
  before?: () => Promise<void>;
}): Promise<void> {
  return openRetailerStack(
    [{name: 'RTabs', state: {routes: [{name: 'RHome'}]}}, {name: 'Assistant'}],
    options,
  );
}

type StackRoutes = {name: string; state?: {routes: {name: string}[]}}[];

async function openRetailerStack(
  routes: StackRoutes,
  {
    matrix,
    phone = ROHIT_PHONE,
    before,
  }: {matrix: MatrixService; phone?: string; before?: () => Promise<void>},
): Promise<void> {
  await signInForMatrix(matrix.service, phone);
  queryClient.clear();
  await before?.();
  renderSignedIn(
    <NavigationContainer initialState={{index: routes.length - 1, routes}}>
      <RetailerNavigator />
    </NavigationContainer>,
  );
}

/** Presses and lets the press's promises settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * An action whose alert says the client's own words of the failure (the
 * screen gives no advice of its own): expected text and check in one.
 */
export const plainAlert = (title: string) => ({
  expected: (fault: ServiceFault) => expectedAlert(title, fault.message)(fault),
  check: (cell: Cell) =>
    expectFailureShown(cell, () =>
      expectFailureAlert(cell, title, cell.fault.message),
    ),
});

/**
 * The failure alert of a change that is read back when its answer never
 * came: a dropped connection is said not carried out (with "Try again"), a
 * time-out (which the service carries out after all) ends as the row
 * ("shown") says; other faults as a plain alert.
 */
export const checkedAlert = (title: string, timedOut: string) => ({
  expected: (fault: ServiceFault) =>
    expectedChecked(
      f => expectedAlert(title, f.message)(f),
      timedOut,
      title,
    )(fault),
  check: (cell: Cell) =>
    expectFailureShown(cell, () =>
      cell.fault.id === 'refused'
        ? expectNotCarriedOut(cell, title)
        : expectFailureAlert(cell, title, cell.fault.message),
    ),
});

/**
 * A change without a success alert, read back as done after its time-out:
 * once the service's hold and the read-back are over, its form is gone and
 * nothing is said.
 */
export async function expectClosedQuietly(
  matrix: MatrixService,
  cell: Cell,
  submit: string,
): Promise<void> {
  await matrix.settled();
  await waitFor(() => expect(screen.queryByTestId(submit)).toBeNull(), {
    timeout: 15_000,
  });
  expect(alertTitle()).toBeUndefined();
  cell.seen('read back as done: the form closed, no alert');
}

/** A row's booking check for a change whose form closes when it is done. */
export const booksClosing = (operation: string, submit: string) => ({
  operation,
  doneTitle: '',
  shownDone: () => screen.queryByTestId(submit) === null,
});

/**
 * The next page of a list, asked for as the list nears its end: the rows
 * already there stay, and the failure with "Try again" stands under them,
 * so the list's end is not taken for all there is.
 */
export function furtherPageRow({
  matrix,
  operation,
  tab,
  list,
  more = `${list}-more`,
  firstRow,
}: {
  matrix: MatrixService;
  operation: string;
  tab: keyof RetailerTabParamList;
  /** The list's test ID. */
  list: string;
  /** The failure under the rows is "<more>-failure". */
  more?: string;
  firstRow: RegExp;
}): MatrixRow {
  return {
    operation,
    action: 'the next page loads as the list nears its end',
    expected: fault =>
      fault.sessionEnds
        ? expectedFace(fault)
        : `the rows loaded stay; under them the ${expectedFace(fault)}`,
    async run(cell, fault) {
      await openRetailerTab(tab, {matrix});
      const rows = await screen.findAllByTestId(firstRow, {}, {timeout: 10_000});
      await matrix.inject(operation, fault);
      await act(async () => {
        fireEvent(screen.getByTestId(list), 'endReached');
      });
      await expectFailureShown(cell, async () => {
        await expectFailureFace(cell, more);
        expect(screen.getAllByTestId(firstRow).length).toBeGreaterThanOrEqual(
          rows.length,
        );
        cell.seen(
          `${rows.length}+ rows kept; under them the failure face with "Try again"`,
        );
      });
    },
  };
}

/*
 * Checks the brand bar's top padding and optional wordmark under fixed safe-area insets, then
 * which logo file each build flavour resolves to. The logo part loads its modules afresh for each
 * case, because the choice is fixed when they load.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {BrandBar} from '../BrandBar';

/**
 * Fixed metrics let the provider render its children at once, with no native measurement. The top
 * inset of 24 plus the bar's own 6 gives the 30 expected below.
 */
const metrics = {
  frame: {x: 0, y: 0, width: 360, height: 780},
  insets: {top: 24, left: 0, right: 0, bottom: 0},
};

function renderBar(props: React.ComponentProps<typeof BrandBar>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BrandBar testID="bar" {...props} />
    </SafeAreaProvider>,
  );
}

describe('BrandBar', () => {
  it('sits 6 points below the safe-area top', () => {
    renderBar({});
    expect(
      StyleSheet.flatten(screen.getByTestId('bar').props.style),
    ).toMatchObject({paddingTop: 30});
  });

  it('shows the wordmark only when asked', () => {
    renderBar({});
    expect(screen.queryByText('KELVARA')).toBeNull();
    // This is a second render; screen now refers to it, not to the bar without a wordmark.
    renderBar({wordmark: true});
    expect(screen.getByText('KELVARA')).toBeOnTheScreen();
  });
});

describe('APP_LOGO', () => {
  // The flavour is read once at start-up, so each build gets a fresh module set.
  function logoOfBuild(flavor: unknown): string {
    let uri = '';
    jest.isolateModules(() => {
      // The order matters: the reader must be in place before appLogo is loaded. Both requires run
      // in the same isolated registry, so they share one flavorInfo.
      require('#/platform/flavorInfo').installFlavorReader(() => flavor);
      uri = require('../appLogo').APP_LOGO.testUri;
    });
    return uri;
  }

  // The match is case-sensitive: "Retailer" gets the customer logo, as does a missing flavour.
  it.each([
    ['retailer', 'logo-retailer.png'],
    ['Retailer', 'logo-customer.png'],
    [undefined, 'logo-customer.png'],
  ])('build flavour %p shows %s', (flavor, file) => {
    expect(logoOfBuild(flavor)).toMatch(new RegExp(`${file}$`));
  });
});

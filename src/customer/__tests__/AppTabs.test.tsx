/*
 * Tests the customer tab bar as renderCustomerTabs draws it: order, icons, spoken labels, starting
 * tab and tints. The expected values are written out in TABS instead of being read from
 * CUSTOMER_TABS, so a change there has to be repeated here. Each test puts an empty tag list in
 * the cache before drawing.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {colors} from '#/ui';
import {renderCustomerTabs} from './customerTabsHarness';

// Jest lifts these calls above the imports, so the factory has to require its module itself.
jest.mock('#/customer/scan/ScanScreen', () => require('./tabStandIns'));
jest.mock('#/customer/tags/TagsScreen', () => require('./tabStandIns'));

const TABS = [
  {route: 'Home', glyph: 'home-variant-outline', label: 'Home'},
  {route: 'Scan', glyph: 'qrcode-scan', label: 'Scan a tag'},
  {route: 'Tags', glyph: 'tag-outline', label: 'My tags'},
  {route: 'Profile', glyph: 'account-outline', label: 'Profile'},
] as const;

const tabButton = (route: string) => screen.getByTestId(`tab-${route}`);
/**
 * A style prop may be a nested array; flattening lets later entries win, which gives the colour
 * really drawn.
 */
const labelColor = (route: string) =>
  StyleSheet.flatten(within(tabButton(route)).getByText(route).props.style)
    .color;

describe('the customer tab bar', () => {
  test('four tabs in order, each with its icon, name and spoken label', () => {
    renderCustomerTabs({myTags: {tags: []}});
    // Matches come in tree order, so this checks the tabs' order as well as their names.
    expect(
      screen.getAllByTestId(/^tab-[A-Za-z]+$/).map(b => b.props.testID),
    ).toEqual(TABS.map(t => `tab-${t.route}`));
    for (const tab of TABS) {
      expect(tabButton(tab.route)).toHaveProp('accessibilityLabel', tab.label);
      // An icon is a character of the icon font, so it is looked up as text.
      expect(
        within(tabButton(tab.route)).getAllByText(
          String.fromCodePoint(glyphMap[tab.glyph]),
          {
            includeHiddenElements: true,
          },
        ).length,
      ).toBeGreaterThan(0);
    }
  });

  test('opens on Home inside the "screen-Tabs" root, without a header of its own', () => {
    renderCustomerTabs({myTags: {tags: []}});
    expect(screen.getByTestId('screen-Tabs')).toContainElement(
      screen.getByTestId('screen-Home'),
    );
    expect(tabButton('Home')).toBeSelected();
    // The only "Home" text is the tab's own label: no header title above the page.
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });

  test.each(TABS.map(t => t.route))(
    'pressing %s shows its page and tints only that tab',
    route => {
      renderCustomerTabs({myTags: {tags: []}});
      fireEvent.press(tabButton(route));
      expect(screen.getByTestId(`screen-${route}`)).toBeVisible();
      // Checking all four tabs also catches a tint left behind: after pressing Scan, Home must be
      // back to muted.
      for (const tab of TABS) {
        expect(labelColor(tab.route)).toBe(
          tab.route === route ? colors.primaryDark : colors.muted,
        );
      }
      expect(tabButton(route)).toBeSelected();
    },
  );
});

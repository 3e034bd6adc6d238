import type {RetailerTabParamList} from '#/navigation/routes';

/** The retailer tab each route word of a navigation result opens. */
export const ROUTE_TABS: Readonly<Record<string, keyof RetailerTabParamList>> =
  {
    home: 'RHome',
    tags: 'RTags',
    users: 'RUsers',
    vehicles: 'RHome',
    calls: 'RCalls',
    profile: 'RProfile',
  };

/** The tab for a route word, or undefined for a word the app does not know. */
export function tabForRoute(
  route: string | undefined,
): keyof RetailerTabParamList | undefined {
  return route !== undefined &&
    Object.prototype.hasOwnProperty.call(ROUTE_TABS, route)
    ? ROUTE_TABS[route]
    : undefined;
}

/**
 * Marks the focused route on the page's root element (<html data-route>), so
 * the browser journeys can tell which screen is in front.
 */
export function markFocusedRoute(route: string | undefined): void {
  if (route) {
    document.documentElement.setAttribute('data-route', route);
  } else {
    document.documentElement.removeAttribute('data-route');
  }
}

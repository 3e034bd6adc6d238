/** On a phone the focused route needs no mark (see the web build's file). */
export function markFocusedRoute(_route: string | undefined): void {}

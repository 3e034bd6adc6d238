/**
 * Makes the icon font available before icons are drawn. On the phone there is
 * nothing to do: the font package's Android library copies the font into the
 * app's assets when the app is built.
 */
export function loadIconFont(): void {}

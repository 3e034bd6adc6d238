import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

// The family the icon component asks for on the web (its font's PostScript name).
const FONT_FAMILY = 'MaterialDesignIcons';
const STYLE_ID = 'kelvara-icon-font';

/**
 * Registers the icon font with the page. Without it every glyph draws blank.
 * Safe to call more than once.
 */
export function loadIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face {font-family: '${FONT_FAMILY}'; ` +
    `src: url(${JSON.stringify(fontUrl)}) format('truetype'); ` +
    'font-weight: normal; font-style: normal; font-display: block;}';
  document.head.appendChild(style);
}

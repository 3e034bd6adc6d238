// Only the glyphs the app draws, cut from the icon library's font by `npm run icons`.
import fontUrl from '#/assets/icon-font.ttf';

// The family the icon component asks for on the web (its font's PostScript name).
const FONT_FAMILY = 'MaterialDesignIcons';
const STYLE_ID = 'kelvara-icon-font';

/**
 * Registers the icon font with the page and starts loading it (index.html
 * preloads the same file). Without it every glyph draws blank.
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
  // Fetch it now, while the splash is up, not when the first icon is drawn.
  document.fonts.load(`16px ${FONT_FAMILY}`).catch(() => {});
}

import loaderImage from '#/assets/loader.webp';

/**
 * The splash's mark on the web: the same picture as WebP, a third of the
 * PNG's bytes, since the page paints it first on a slow link. index.html
 * shows the same file before the app runs.
 */
export default loaderImage;

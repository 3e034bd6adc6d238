import loaderImage from '#/assets/loader.png';

/** The splash's mark. */
export default loaderImage;

import {hi} from './catalogue/hi';

/** The Hindi catalogue, as the chunk the browser fetches for it. */
export const hindiTexts = hi;

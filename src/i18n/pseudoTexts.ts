import {en} from './catalogue/en';
import {pseudoCatalogue} from './pseudo';

/** The pseudo-language, made from English when its chunk is loaded (the layout journeys only). */
export const pseudoTexts = pseudoCatalogue(en);

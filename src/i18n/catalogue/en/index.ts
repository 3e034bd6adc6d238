import {calls} from './calls';
import {glossary} from './glossary';
import {signin} from './signin';
import {ui} from './ui';

/** The English catalogue: every text the app draws or speaks, as it reads in English. */
export const en = {calls, glossary, signin, ui};

import {assistant} from './assistant';
import {calls} from './calls';
import {customer} from './customer';
import {glossary} from './glossary';
import {retailer} from './retailer';
import {signin} from './signin';
import {status} from './status';
import {ui} from './ui';

/** The English catalogue: every text the app draws or speaks, as it reads in English. */
export const en = {assistant, calls, customer, glossary, retailer, signin, status, ui};

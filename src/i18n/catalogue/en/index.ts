import {assistant} from './assistant';
import {calls} from './calls';
import {categories} from './categories';
import {customer} from './customer';
import {distributor} from './distributor';
import {glossary} from './glossary';
import {retailer} from './retailer';
import {service} from './service';
import {signin} from './signin';
import {status} from './status';
import {ui} from './ui';

/** The English catalogue: every text the app draws or speaks, as it reads in English. */
export const en = {assistant, calls, categories, customer, distributor, glossary, retailer, service, signin, status, ui};

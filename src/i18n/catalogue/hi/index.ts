import type {Widened} from '../types';
import type {en} from '../en';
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

/** The Hindi catalogue: the English one's keys, every one, and no other. */
export const hi: Widened<typeof en> = {assistant, calls, categories, customer, distributor, glossary, retailer, service, signin, status, ui};

import type {Widened} from '../types';
import type {en} from '../en';
import {calls} from './calls';
import {glossary} from './glossary';
import {signin} from './signin';
import {ui} from './ui';

/** The Hindi catalogue: the English one's keys, every one, and no other. */
export const hi: Widened<typeof en> = {calls, glossary, signin, ui};

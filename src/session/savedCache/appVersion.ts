import {version} from '../../../package.json';

/** The version of this app's code; a cache saved by another one is not read. */
export const APP_VERSION: string = version;

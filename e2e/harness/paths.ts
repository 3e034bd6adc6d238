import {resolve} from 'node:path';

/** The production build that the dev service serves to the journeys. */
export const WEB_ROOT = resolve(__dirname, '../../dist/web');

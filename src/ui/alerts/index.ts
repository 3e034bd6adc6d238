export {appAlert} from './appAlert';
export type {AlertButton} from './appAlert';
export {AlertHost} from './AlertHost';
export {alertBadge} from './alertBadge';
export {alertFailure} from './alertFailure';
export {alertOffline, refusedOffline} from './alertOffline';

export {registerMediaGlobals} from './registerMediaGlobals';

export {pickFace, type Face, type FaceState} from './pickFace';
export {FailureFace, type FailureFaceProps} from './FailureFace';
export {EmptyFace, type EmptyFaceProps} from './EmptyFace';
export {LoadingFace} from './LoadingFace';

export {
  addPhotos,
  pickPhoto,
  DETAILS_PHOTO_LIMITS,
  type PickedPhotoFields,
} from './pickPhoto';

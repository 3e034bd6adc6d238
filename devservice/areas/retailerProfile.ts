import {type Operation, refuse, sessionOperation} from '../operation';
import {FieldError, boolean, optional, refine, text} from '../schema';
import {INVALID_EMAIL_MESSAGE, retailerOf} from './retailerUsers';

// The shop's own profile: name, e-mail and the profile photo. An uploaded
// photo is kept in memory and served at the path the reply names.

/** The largest photo accepted, decoded. The app sends at most 512 × 512 pixels. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export const PHOTO_MESSAGES = {
  notImage: 'The file is not a picture. Choose a JPEG, PNG or WebP image.',
  tooLarge: `The picture is too large. Choose one under ${
    MAX_PHOTO_BYTES / 1024 / 1024
  } MB.`,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface PictureType {
  contentType: string;
  extension: string;
}

/** The picture's type from its first bytes; null for anything else. */
export function pictureType(bytes: Buffer): PictureType | null {
  const starts = (...signature: number[]) =>
    signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) {
    return {contentType: 'image/png', extension: 'png'};
  }
  if (starts(0xff, 0xd8, 0xff)) {
    return {contentType: 'image/jpeg', extension: 'jpg'};
  }
  if (
    bytes.subarray(0, 4).toString('ascii') === 'RIFF' &&
    bytes.subarray(8, 12).toString('ascii') === 'WEBP'
  ) {
    return {contentType: 'image/webp', extension: 'webp'};
  }
  return null;
}

const updateRetailerProfile = sessionOperation(
  'retailer_update_profile_api',
  {
    name: text({trimmed: true, maxLength: 100}),
    // The app sends "" when the shop has no e-mail.
    email: text({trimmed: true, allowEmpty: true, maxLength: 200}),
  },
  (body, session, {ctx}) => {
    const retailer = retailerOf(session, ctx.state);
    if (body.email && !EMAIL.test(body.email)) {
      refuse(INVALID_EMAIL_MESSAGE);
    }
    retailer.name = body.name;
    if (body.email) {
      retailer.email = body.email;
    } else {
      delete retailer.email;
    }
    return null;
  },
);

const base64Text = () =>
  refine(
    text({maxLength: 8 * 1024 * 1024}),
    value => /^[A-Za-z0-9+/\r\n]+={0,2}$/.test(value),
    'must be base64 text without a "data:" prefix',
  );

const uploadRetailerPhoto = sessionOperation(
  'retailer_upload_photo_api',
  {
    imageBase64: optional(base64Text()),
    reset: optional(
      refine(boolean(), value => value, 'must be true when it is sent'),
    ),
  },
  (body, session, {ctx}) => {
    // Either a picture or the reset, never both and never neither.
    if ((body.imageBase64 === undefined) === (body.reset === undefined)) {
      throw new FieldError(
        'imageBase64',
        'Send either "imageBase64" or "reset", not both and not neither',
      );
    }
    const retailer = retailerOf(session, ctx.state);
    const earlier = retailer.photoUrl;
    if (body.reset) {
      delete retailer.photoUrl;
    } else {
      const bytes = Buffer.from(body.imageBase64 ?? '', 'base64');
      const type = pictureType(bytes);
      if (!type) {
        refuse(PHOTO_MESSAGES.notImage);
      }
      if (bytes.length > MAX_PHOTO_BYTES) {
        refuse(PHOTO_MESSAGES.tooLarge);
      }
      retailer.photoUrl = ctx.state.storePhoto(
        retailer.id,
        {contentType: type.contentType, bytes},
        type.extension,
      );
    }
    if (earlier) {
      ctx.state.photos.delete(earlier);
    }
    return retailer.photoUrl ? {photoUrl: retailer.photoUrl} : {};
  },
);

export const retailerProfileOperations: Operation[] = [
  updateRetailerProfile,
  uploadRetailerPhoto,
];

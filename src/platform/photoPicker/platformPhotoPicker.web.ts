import {fitWithin} from './fitWithin';
import type {
  PhotoPicker,
  PhotoPickOptions,
  PhotoPickResult,
  PickedPhoto,
} from './types';

// The web preview picks photos through a hidden file input. Each file is
// decoded, scaled down to fit the asked box and re-encoded as JPEG at the
// asked quality through a canvas, so the data matches what the phone's
// picker delivers: base64 text without the "data:" prefix.

/** Opens the browser's file chooser; resolves with the chosen files, or null on cancel. */
function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a readable image'));
    image.src = address;
  });
}

async function readPhoto(
  file: File,
  options: PhotoPickOptions,
): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  try {
    const image = await loadImage(uri);
    const size = fitWithin(
      image.naturalWidth,
      image.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return {base64: null, uri};
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
    const comma = dataUrl.indexOf(',');
    const base64 = comma >= 0 ? dataUrl.slice(comma + 1) : '';
    return {base64: base64 || null, uri};
  } catch {
    return {base64: null, uri};
  }
}

export const platformPhotoPicker: PhotoPicker = {
  async pick(options: PhotoPickOptions): Promise<PhotoPickResult> {
    const files = await chooseFiles(options.selectionLimit !== 1);
    if (!files) {
      return {cancelled: true};
    }
    // A file input cannot limit the count; the rest of the choice is dropped.
    const limit =
      options.selectionLimit > 0 ? options.selectionLimit : files.length;
    const items: PickedPhoto[] = [];
    for (const file of files.slice(0, limit)) {
      items.push(await readPhoto(file, options));
    }
    return {cancelled: false, items};
  },
};

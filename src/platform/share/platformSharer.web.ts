import type {SharedPicture, Sharer} from './types';

function pictureFile({fileName, pngBase64}: SharedPicture): File {
  const text = atob(pngBase64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    bytes[i] = text.charCodeAt(i);
  }
  return new File([bytes], fileName, {type: 'image/png'});
}

/** Saves the file through a download link, for browsers that cannot share files. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

// The browser's share sheet takes files only in a secure context and where
// it says it can; elsewhere the picture is downloaded instead.
export const platformSharer: Sharer = {
  async sharePicture(picture) {
    const file = pictureFile(picture);
    const data = {title: picture.title, text: picture.message, files: [file]};
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if ((error as Error)?.name === 'AbortError') {
          return 'dismissed';
        }
        throw error;
      }
    }
    download(file);
    return 'downloaded';
  },
};

// The browser's camera, shared by the web camera view and the web camera
// permission. A phone's back camera is the "environment" one; desktops and
// fake cameras name no facing at all, so the wish is an ideal, never exact.

const BACK_CAMERA: MediaStreamConstraints = {
  video: {facingMode: {ideal: 'environment'}},
  audio: false,
};

/** Opens the back camera (or the only one); fails as getUserMedia does. */
export function openBackCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    // Pages that are not a secure context get no camera at all.
    return Promise.reject(
      new DOMException('This page cannot use a camera', 'NotFoundError'),
    );
  }
  return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
  }
}

/** Whether the failure of `openBackCamera` was the user's (or the browser's) refusal. */
export function isRefusal(error: unknown): boolean {
  const name = (error as {name?: unknown} | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** Whether the browser knows of any camera (before access, their names are hidden but they are listed). */
export async function hasVideoInput(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) {
    return false;
  }
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some(device => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

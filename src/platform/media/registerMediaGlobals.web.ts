/** Browsers have WebRTC built in: nothing to install. */
export function registerMediaGlobals(): void {}

/**
 * Without a build-time setting the phone builds talk to the local dev service
 * (`npm run devservice`), which a phone reaches through
 * `adb reverse tcp:8787 tcp:8787`.
 */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

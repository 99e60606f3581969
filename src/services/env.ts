/**
 * Where the platform server is. The origin is a build setting
 * (NALVORA_PLATFORM_ORIGIN); empty means the origin the app is served from, which
 * is the stand-in server under `npm start`.
 */
export function platformOrigin(): string {
  const configured = (typeof __PLATFORM_ORIGIN__ === 'string' ? __PLATFORM_ORIGIN__ : '').replace(/\/+$/, '');
  if (configured) return configured;
  if (typeof location === 'undefined') return 'http://localhost:8080';
  const { protocol } = location;
  return protocol === 'http:' || protocol === 'https:' ? location.origin : 'http://localhost:8080';
}

/** The platform base address: the origin followed by "/api". */
export function platformBaseUrl(): string {
  return platformOrigin() + '/api';
}

/** Public files at the platform base address `base` (the one in force unless given): a stored relative file path is appended to this prefix as it is. */
export function publicFilesUrl(base: string = platformBaseUrl()): string {
  return base + '/file/pub/';
}

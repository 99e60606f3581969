/**
 * The paths of platform documents that the document viewer downloads. A path
 * is taken only as a relative path on the platform origin: no scheme, no
 * leading "/", no "//" and no ".." segment (nor their spellings that an address
 * parser reads the same way: "\" for "/", "%2e" for "."), and no spaces or
 * control characters, which the parser would drop. So a path from a query can
 * never point the download at another server or outside the platform's paths.
 */
import { platformOrigin } from './env';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

export function isDocumentPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f\\]/.test(path)) return false;
  if (SCHEME.test(path) || path.startsWith('/') || path.includes('//')) return false;
  const pathPart = path.split(/[?#]/)[0];
  return !pathPart.split('/').some((segment) => DOUBLE_DOT.test(segment));
}

/** The address of a document path on the platform origin, or null when the path is refused. */
export function documentUrl(path: unknown, origin: string = platformOrigin()): string | null {
  return isDocumentPath(path) ? `${origin.replace(/\/+$/, '')}/${path}` : null;
}

// The exhibition site that the app's exhibition page frames. Its address is the
// setting NALVORA_EXHIBITION_URL (read by the app's build and by this server);
// when it is empty the app frames the stand-in's own site under /exhibition/ at
// the platform origin.
import path from 'node:path';
import { projectRoot } from './config';

/** The folder of the stand-in's own exhibition site. */
export const exhibitionSiteDir = path.join(projectRoot, 'server', 'exhibition-site');

function httpOrigin(value: string | undefined): string | null {
  const text = value?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The source a content-security policy of the served app allows frames from:
 * the origin of NALVORA_EXHIBITION_URL when it is an http(s) address, else the
 * origin of NALVORA_PLATFORM_ORIGIN when set, else "'self'".
 */
export function exhibitionFrameSource(env: NodeJS.ProcessEnv = process.env): string {
  if (env.NALVORA_EXHIBITION_URL?.trim()) return httpOrigin(env.NALVORA_EXHIBITION_URL) ?? "'none'";
  return httpOrigin(env.NALVORA_PLATFORM_ORIGIN) ?? "'self'";
}

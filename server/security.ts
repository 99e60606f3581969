// Response headers that keep what the server sends from being read as something
// else: the app's content-security policy, the sandbox of public files, and the
// headers every reply carries.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerConfig } from './config';
import { pathOf } from './reply';

/** A policy: directive name -> its sources. A directive with no sources is left out. */
export type PolicyDirectives = Record<string, readonly string[]>;

/**
 * The content-security policy the app runs under, one directive per entry.
 * To let the app load something new, add its source to the one directive that
 * governs it here (and keep the browser walk in tests/e2e/policy.spec.ts green).
 */
export function appPolicyDirectives(config: Pick<ServerConfig, 'platformOrigin' | 'frameSources'>): PolicyDirectives {
  const platform = config.platformOrigin ? [config.platformOrigin] : [];
  const frames = config.frameSources.filter((source) => source.trim() !== '');
  return {
    // Anything not named below: the app's own origin only.
    'default-src': ["'self'"],
    // The built scripts only: no inline script, no eval, no other origin.
    'script-src': ["'self'"],
    // The built style sheets only. Styles that pages set through the style
    // object (Vue bindings, server HTML's allow-listed CSS) are not governed by this.
    'style-src': ["'self'"],
    // Pictures: the app's own, the platform's files, inline data and blobs
    // (QR codes, charts saved as pictures), and the absolute https pictures news bodies use.
    'img-src': ["'self'", ...platform, 'data:', 'blob:', 'https:'],
    // The icon font is inlined in the style sheet.
    'font-src': ["'self'", 'data:'],
    // Requests go to the platform only; blob: is the app reading its own
    // in-memory files (a chosen photo, a downloaded document).
    'connect-src': ["'self'", ...platform, 'blob:'],
    // Video and sound of news bodies and activities come from the platform's files.
    'media-src': ["'self'", ...platform, 'blob:'],
    // The document viewer's worker is a file of the build.
    'worker-src': ["'self'"],
    // Frames: only the outside sites the app shows in a web view (the exhibition site).
    'frame-src': frames.length ? frames : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    // Nobody may show the app inside a frame.
    'frame-ancestors': ["'none'"],
  };
}

/** The header text of a policy. */
export function policyText(directives: PolicyDirectives): string {
  return Object.entries(directives)
    .filter(([, sources]) => sources.length > 0)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The policy of public and uploaded files: a document of its own with no script, no plugin, no form. */
export const FILE_POLICY = 'sandbox; default-src \'none\'; img-src \'self\' data:; style-src \'unsafe-inline\'';

/** Content types that a public file may be shown with; anything else is downloaded. */
function shownInline(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type.startsWith('image/') || type === 'application/pdf';
}

/** Paths whose replies are stored files (public files, uploads, agreement documents). */
function isFilePath(path: string): boolean {
  return path.startsWith('/api/file/');
}

function isApi(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith('/__test/');
}

/** Marks a stored file's reply: sandboxed, never sniffed, downloaded unless a picture or a PDF. */
export function markFileReply(reply: FastifyReply): void {
  reply.header('content-security-policy', FILE_POLICY);
  const type = String(reply.getHeader('content-type') ?? '');
  if (!shownInline(type)) reply.header('content-disposition', 'attachment');
}

/** Adds the headers to every reply: nosniff and the referrer policy, the app's policy or the file sandbox. */
export function installSecurityHeaders(app: FastifyInstance, config: ServerConfig): void {
  const appPolicy = policyText(appPolicyDirectives(config));
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    const path = pathOf(req);
    if (isFilePath(path)) markFileReply(reply);
    // A route that serves a document of its own (a framed site) keeps the policies it set.
    else if (!isApi(path) && !reply.hasHeader('content-security-policy')) reply.header('content-security-policy', appPolicy);
    return payload;
  });
}

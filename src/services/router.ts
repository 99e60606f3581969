/**
 * The page router `$mRouter`: the pages' way onto the runtime's page stack.
 * Each operation takes a route record (or the route text itself) and resolves
 * with the stack's result; it never rejects, and a route that names no
 * registered page opens nothing.
 */
import { findRoute, goBack, openPage, relaunch, replacePage, resolveUrl, switchTab, topEntry, type NavResult } from '@/runtime';
import { encodeQuery } from './route';

export interface RouteTarget {
  /** a page path beginning with "/", optionally followed by "?" and key=value pairs */
  route: string;
  /** extra query values, each percent-encoded and appended to those written in `route` */
  query?: Record<string, unknown>;
}

export type RouteInput = RouteTarget | string;

/** The address a route record names: `route` with the members of `query` appended, encoded. */
export function routeAddress(input: RouteInput | null | undefined): string {
  if (input === null || input === undefined) return '';
  const rec: RouteTarget = typeof input === 'string' ? { route: input } : input;
  const route = typeof rec.route === 'string' ? rec.route.trim() : '';
  const extra = rec.query && typeof rec.query === 'object' ? encodeQuery(rec.query) : '';
  if (!extra) return route;
  return route + (route.includes('?') ? '&' : '?') + extra;
}

/** Whether the address names a tab page (resolved against the current page, as the stack does). */
function isTabAddress(address: string): boolean {
  const parsed = resolveUrl(address, topEntry()?.path);
  return !!parsed && !!findRoute(parsed.path)?.meta.isTabBar;
}

/** Whether the route names a registered page (resolved against the current page). */
export function namesPage(input: RouteInput | null | undefined): boolean {
  const address = routeAddress(input);
  const parsed = address ? resolveUrl(address, topEntry()?.path) : null;
  return !!parsed && !!findRoute(parsed.path);
}

function refuse(op: string, input: unknown): Promise<NavResult> {
  return Promise.resolve({ ok: false, errMsg: `${op}: no route in ${JSON.stringify(input)}` });
}

export const mRouter = {
  /** Open the page on top of the current one; a tab page is switched to instead. */
  push(input: RouteInput): Promise<NavResult> {
    const address = routeAddress(input);
    if (!address) return refuse('push', input);
    return isTabAddress(address) ? switchTab(address) : openPage(address);
  },
  /** Replace the current page; a tab page is switched to instead. */
  redirectTo(input: RouteInput): Promise<NavResult> {
    const address = routeAddress(input);
    if (!address) return refuse('redirectTo', input);
    return isTabAddress(address) ? switchTab(address) : replacePage(address);
  },
  /** Close every page and open the one named. */
  reLaunch(input: RouteInput): Promise<NavResult> {
    const address = routeAddress(input);
    if (!address) return refuse('reLaunch', input);
    return relaunch(address);
  },
  /** Show a tab page, closing the pages above it. */
  switchTab(input: RouteInput): Promise<NavResult> {
    const address = routeAddress(input);
    if (!address) return refuse('switchTab', input);
    return switchTab(address);
  },
  /** Return `delta` pages (one by default). */
  back(delta = 1): Promise<NavResult> {
    return goBack(typeof delta === 'number' ? delta : 1);
  },
};

export type MRouter = typeof mRouter;

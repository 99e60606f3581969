/**
 * The short notice for an entry whose page this app does not have yet, so a
 * tap is never met with nothing at all.
 */
import { toast } from '@/runtime';
import { namesPage, type MRouter, type RouteInput } from './router';

export function comingSoonText(locale: unknown): string {
  return locale === 'zh' ? '敬请期待' : 'Coming soon';
}

export function showComingSoon(locale: unknown): void {
  toast({ title: comingSoonText(locale), icon: 'none' });
}

/**
 * Hands the route to the router's `push`; when it names no registered page,
 * so nothing opens, the user is told that it is coming.
 */
export async function pushOrComingSoon(router: Pick<MRouter, 'push'>, route: RouteInput, locale: unknown): Promise<void> {
  const result = await router.push(route);
  if (!result?.ok && !namesPage(route)) showComingSoon(locale);
}

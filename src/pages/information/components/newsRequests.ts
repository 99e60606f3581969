/**
 * The news detail's request for its item. The start sends it ahead of the app
 * when it opens at the news detail (see `src/ahead`), so both build it here;
 * it imports only pure helpers on purpose.
 */
import { upperLocale } from '@/services/reply';
import type { ListRequest } from '@/pages/index/homeRequests';

export const NEWS_ITEM = '/cms/cmsInformationViews/getInformationById/';

/** The item `baseId` in the language of `locale`. */
export function newsItemRequest(baseId: string, locale: unknown): ListRequest {
  return { url: NEWS_ITEM, data: { baseId, language: upperLocale(locale) } };
}

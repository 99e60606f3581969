/**
 * The start's own small script. The page runs it before the app's main script
 * is in, and it sends the start's first requests, so their replies are read
 * while the main script is still loading; it also asks for the start's
 * catalogues, the home's first picture and the first page's code early. It
 * must never stand in the app's way: anything that goes wrong here leaves the
 * work to the app.
 */
import { appBasics } from '@/app.basics';
import { peekAhead, sendAhead } from '@/api/ahead';
import { startLocales } from '@/i18n/startLocales';
import { firstConferencePicture } from '@/pages/index/homeRequests';
import { publicFilesUrl } from '@/services/env';
import { preloadCatalogues, preloadPageFiles, preloadPicture } from './hints';
import { homeConferenceRequest, namedPage, opensEntryPage, startBasics, startRequests } from './requests';

// Only while this script's first run lasts does the page say which tag it came from.
const script = document.currentScript;
const hash = location.hash;
const home = opensEntryPage(hash);
// The launch's language, once the requests have read it.
let locales: readonly string[] | undefined;

try {
  const basics = startBasics();
  locales = [basics.locale];
  const requests = startRequests(hash, basics);
  sendAhead(requests, appBasics.networkTimeout.request);
  const conferences = home ? homeConferenceRequest(requests) : undefined;
  const reply = conferences && peekAhead(conferences);
  if (reply) reply.then((r) => preloadPicture(firstConferencePicture(parsed(r.body), publicFilesUrl(basics.base)))).catch(() => undefined);
} catch {
  /* the app sends them itself */
}

try {
  // The home shows only texts of the start part; any other first page waits for the rest as well.
  preloadCatalogues(script, locales ?? startLocales(), !home);
} catch {
  /* the app asks for them itself */
}

try {
  // The home's code is in the main script.
  if (!home) preloadPageFiles(namedPage(hash).path).catch(() => undefined);
} catch {
  /* the app asks for them itself */
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

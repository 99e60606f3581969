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
import { websiteUrl } from '@/services/config';
import { preloadCatalogues, preloadPageFiles, preloadPicture } from './hints';
import { homeConferenceRequest, namedPage, opensEntryPage, startRequests } from './requests';

// Only while this script's first run lasts does the page say which tag it came from.
const script = document.currentScript;

try {
  const requests = startRequests(location.hash);
  sendAhead(requests, appBasics.networkTimeout.request);
  const conferences = homeConferenceRequest(location.hash, requests);
  const reply = conferences && peekAhead(conferences);
  if (reply) reply.then((r) => preloadPicture(firstConferencePicture(parsed(r.body), websiteUrl))).catch(() => undefined);
} catch {
  /* the app sends them itself */
}

try {
  // The home shows only texts of the start part; any other first page waits for the rest as well.
  preloadCatalogues(script, startLocales(), !opensEntryPage(location.hash));
} catch {
  /* the app asks for them itself */
}

try {
  // The home's code is in the main script.
  if (!opensEntryPage(location.hash)) preloadPageFiles(namedPage(location.hash).path).catch(() => undefined);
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

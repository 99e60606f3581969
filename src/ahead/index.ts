/**
 * The start's own small script. The page runs it before the app's main script
 * is in, and it sends the start's first requests, so their replies are read
 * while the main script is still loading. It must never stand in the app's
 * way: anything that goes wrong here leaves the requests to the app.
 */
import { appBasics } from '@/app.basics';
import { sendAhead } from '@/api/ahead';
import { startRequests } from './requests';

try {
  sendAhead(startRequests(location.hash), appBasics.networkTimeout.request);
} catch {
  /* the app sends them itself */
}

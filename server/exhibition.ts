// The exhibition site that the app's exhibition page frames. Its address is the
// setting NALVORA_EXHIBITION_URL (read by the app's build and by this server);
// when it is empty the app frames the stand-in's own site under /exhibition/ at
// the platform origin.
import path from 'node:path';
import { projectRoot } from './config';

/** The folder of the stand-in's own exhibition site. */
export const exhibitionSiteDir = path.join(projectRoot, 'server', 'exhibition-site');

// Where the served app may frame the site from: see exhibitionFrameSource, which
// the server's settings read (ServerConfig.frameSources).
export { exhibitionFrameSource } from './config';

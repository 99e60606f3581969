// The services of the stand-in platform, one plugin per file, each under "/api/<service>".
// Adding a service is one line here: `{ prefix: '/api/<service>', plugin: import('./<service>') }`
// for a routes/<service>.ts whose default export is a FastifyPluginAsync.
import type { FastifyPluginAsync } from 'fastify';

export interface RouteEntry {
  prefix: string;
  /** The plugin itself, or the import of the module whose default export it is. */
  plugin: FastifyPluginAsync | Promise<{ default: FastifyPluginAsync }>;
}

export const routes: RouteEntry[] = [
  { prefix: '/api/sys', plugin: import('./sys') },
  { prefix: '/api/project', plugin: import('./project') },
  { prefix: '/api/op', plugin: import('./op') },
  { prefix: '/api/cms', plugin: import('./cms') },
  { prefix: '/api/meeting', plugin: import('./meeting') },
  { prefix: '/api/uc', plugin: import('./uc') },
  { prefix: '/api/uc', plugin: import('./ucAccount') },
  { prefix: '/api/uc', plugin: import('./ucOauth') },
  { prefix: '/api/ums', plugin: import('./ums') },
  { prefix: '/api/uua', plugin: import('./uua') },
  { prefix: '/api/meeting', plugin: import('./meetingRoles') },
  { prefix: '/api/uc', plugin: import('./ucAbout') },
  { prefix: '/api/file', plugin: import('./file') },
  { prefix: '/api/meeting', plugin: import('./meetingGuests') },
  { prefix: '/exhibition', plugin: import('./exhibition') },
  { prefix: '/api/project', plugin: import('./committee') },
  { prefix: '/api/personnel', plugin: import('./personnel') },
  { prefix: '/api/op', plugin: import('./opPortal') },
  { prefix: '/api/meeting', plugin: import('./meetingHistory') },
  { prefix: '/api/project', plugin: import('./projectApplys') },
];

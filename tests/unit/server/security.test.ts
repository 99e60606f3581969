// What the server's replies allow a browser to do with them, and how it treats
// clients that send slowly or open too many connections.
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultConnectionLimits, exhibitionFrameSource, loadConfig } from '../../../server/config';
import { appPolicyDirectives, policyText } from '../../../server/security';
import { clientOf } from '../../../server/connections';
import { testServer, writeFiles, type TestServer } from './helpers';

let server: TestServer;

/**
 * Would run script twice over if a browser opened it as a document: once from onload and once from
 * the script element. The same text goes into the public folder and the upload folder, so both
 * sources meet the same test.
 */
const SCRIPT_SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(localStorage.token)</script></svg>';

beforeAll(async () => {
  server = await testServer();
  writeFiles(server.dirs.publicDir, {
    'sample/a.svg': SCRIPT_SVG,
    'sample/a.png': 'PNG',
    'sample/a.pdf': '%PDF-1.4',
    'sample/page.html': '<script>alert(1)</script>',
    'sample/data.json': '{}',
    'sample/blob': 'no extension',
  });
  writeFiles(server.dirs.dataDir, { 'files/up/photo.svg': SCRIPT_SVG });
  // Added before the first inject call, because Fastify accepts no more routes once it has become
  // ready, and inject makes it ready.
  server.app.get('/own-policy', async (_req, reply) => reply.header('content-security-policy', "default-src 'none'").send('x'));
});

afterAll(async () => {
  await server.close();
});

/** The directives of a policy header, by name. */
function directives(header: unknown): Record<string, string[]> {
  // A value such as "sandbox; default-src 'none'" becomes { sandbox: [], 'default-src': ["'none'"]
  // }. A directive without sources thus gives an empty list, while a missing one stays undefined,
  // and the tests rely on that difference. A missing header gives an empty object.
  const out: Record<string, string[]> = {};
  for (const part of String(header ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) out[name] = sources;
  }
  return out;
}

describe('public and uploaded files', () => {
  it.each([
    ['/api/file/pub/sample/a.svg', /^image\/svg\+xml/, false],
    ['/api/file/pub//up/photo.svg', /^image\/svg\+xml/, false],
    ['/api/file/pub/sample/a.png', /^image\/png/, false],
    ['/api/file/pub/sample/a.pdf', /^application\/pdf/, false],
    ['/api/file/pub/sample/page.html', /^text\/html/, true],
    ['/api/file/pub/sample/data.json', /^application\/json/, true],
    ['/api/file/pub/sample/blob', /./, true],
  ])('%s is sent sandboxed, never sniffed, and downloaded: %s', async (url, type, attachment) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    const policy = directives(res.headers['content-security-policy']);
    // An empty list means sandbox stands there without any allow- word, so the browser applies its
    // full restrictions: scripts do not run and the document gets an origin of its own, away from
    // the app's localStorage.
    expect(policy.sandbox).toEqual([]);
    // Browsers fall back to default-src when script-src is absent, so either directive may carry
    // the ban.
    expect(policy['script-src'] ?? policy['default-src']).toEqual(["'none'"]);
    if (attachment) expect(res.headers['content-disposition']).toMatch(/^attachment/);
    else expect(res.headers['content-disposition'] ?? '').not.toMatch(/attachment/);
  });

  it('sandboxes the agreement documents too', async () => {
    const shipped = await testServer({ publicDir: (await import('../../../server/config')).publicFilesDir });
    try {
      const res = await shipped.app.inject({ url: '/api/file/pub/PolicyAgreement/userAgreementZH.doc' });
      expect(res.statusCode).toBe(200);
      expect(directives(res.headers['content-security-policy']).sandbox).toEqual([]);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    } finally {
      await shipped.close();
    }
  });
});

describe('the app', () => {
  it('is sent under its policy with nosniff and a referrer policy', async () => {
    const res = await server.app.inject({ url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = directives(res.headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:']);
    expect(policy.sandbox).toBeUndefined();
    expect(String(res.headers['content-security-policy'])).not.toMatch(/unsafe-(eval|inline)/);
  });

  it('lets requests reach only the platform and frames come only from the exhibition site', () => {
    const policy = appPolicyDirectives({ platformOrigin: 'https://platform.example', frameSources: ['https://expo.example'] });
    expect(policy['connect-src']).toEqual(["'self'", 'https://platform.example', 'blob:']);
    expect(policy['frame-src']).toEqual(['https://expo.example']);
    // Having no frame source must turn into an explicit 'none'. policyText leaves out a directive
    // with an empty list, as it does with b in the next check, and a browser would then fall back
    // to other directives for frames.
    expect(appPolicyDirectives({ platformOrigin: '', frameSources: [] })['frame-src']).toEqual(["'none'"]);
    expect(policyText({ a: ['x', 'y'], b: [], c: ["'none'"] })).toBe("a x y; c 'none'");
  });

  it('takes the frame source from the exhibition site setting', () => {
    for (const env of [{}, { NALVORA_EXHIBITION_URL: 'https://expo.example:8443/index' }, { NALVORA_EXHIBITION_URL: 'javascript:alert(1)' }]) {
      expect(loadConfig(env).frameSources).toEqual([exhibitionFrameSource(env)]);
    }
    expect(loadConfig({ NALVORA_EXHIBITION_URL: 'https://expo.example:8443/index' }).frameSources).toEqual(['https://expo.example:8443']);
  });

  it('keeps the platform origin only when it is an http(s) address', () => {
    expect(loadConfig({ NALVORA_PLATFORM_ORIGIN: 'https://platform.example/api' }).platformOrigin).toBe('https://platform.example');
    // The text is no address, so it becomes an empty string. Were it copied into the policy, its
    // semicolon would end connect-src and open a script-src of its own.
    expect(loadConfig({ NALVORA_PLATFORM_ORIGIN: "x'; script-src *" }).platformOrigin).toBe('');
  });

  // With nothing set the address is empty. The platform setting is cut to its origin plus a slash,
  // so /api disappears, while the former setting is trimmed of spaces and keeps its path /site.
  it.each([
    [{}, ''],
    [{ NALVORA_PLATFORM_ORIGIN: 'https://platform.example/api' }, 'https://platform.example/'],
    // the setting's former name still counts, but only while the new one is unset
    [{ NALVORA_PUBLIC_URL: ' https://old.example/site ' }, 'https://old.example/site'],
    [{ NALVORA_PUBLIC_URL: 'https://old.example/', NALVORA_PLATFORM_ORIGIN: 'https://platform.example' }, 'https://platform.example/'],
  ])('takes the public address of %j from the platform origin', (env, publicUrl) => {
    expect(loadConfig(env).publicUrl).toBe(publicUrl);
  });

  it('leaves API replies without the app policy, and a route\'s own policy in place', async () => {
    const api = await server.app.inject({ url: '/api/sys/token' });
    expect(api.headers['x-content-type-options']).toBe('nosniff');
    expect(api.headers['content-security-policy']).toBeUndefined();
    expect((await server.app.inject({ url: '/own-policy' })).headers['content-security-policy']).toBe("default-src 'none'");
  });
});

describe('slow and excess connections', () => {
  let live: TestServer;
  let port = 0;
  // The head may take 300 ms and the whole request 600 ms, with a check every 50 ms. The idle
  // limit of 5,000 ms lies beyond the 4,000 ms that hold waits by default, so a closing seen by
  // these tests does not come from idleness.
  const limits = { ...defaultConnectionLimits, headersTimeoutMs: 300, requestTimeoutMs: 600, idleTimeoutMs: 5_000, checkIntervalMs: 50, maxConnections: 5 };

  beforeAll(async () => {
    live = await testServer({ log: false, connections: limits });
    // inject opens no socket, so these tests need a real listener. Port 0 lets the system pick a
    // free port, which is read back afterwards.
    await live.app.listen({ port: 0, host: '127.0.0.1' });
    port = (live.app.server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await live.close();
  });

  /** Opens a connection, writes `head`, and gives what came back and how long until the server closed it. */
  function hold(head: string, waitMs = 4_000): Promise<{ closed: boolean; reply: string; ms: number; socket: Socket }> {
    return new Promise((resolve) => {
      const started = Date.now();
      let reply = '';
      const socket = connect(port, '127.0.0.1', () => socket.write(head));
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (reply += chunk));
      // An unhandled error event would throw in the test process. A close event follows an error,
      // so the promise still settles.
      socket.on('error', () => {});
      // Whichever comes first, this timer or the close event, settles the promise. When the timer
      // wins the socket stays open, and the caller has to destroy it.
      const timer = setTimeout(() => resolve({ closed: false, reply, ms: Date.now() - started, socket }), waitMs);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve({ closed: true, reply, ms: Date.now() - started, socket });
      });
    });
  }

  it('closes a connection that sends a head and one byte of its body', async () => {
    // The head is complete, so the request limit of 600 ms applies: 1,000 bytes are announced and
    // one arrives.
    const slow = await hold('POST /api/op/qirIntegratedDataMenus/getChartData HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
    expect(slow.closed).toBe(true);
    expect(slow.ms).toBeLessThan(3_000);
    expect(slow.reply).toMatch(/^HTTP\/1\.1 408/);
  });

  it('closes a connection whose head never ends', async () => {
    const slow = await hold('GET /api/sys/token HTTP/1.1\r\nHost: x\r\n');
    expect(slow.closed).toBe(true);
    expect(slow.ms).toBeLessThan(3_000);
  });

  it('refuses connections beyond the limit and keeps serving after they go', async () => {
    const head = 'POST /api/sys/token HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\n';
    // Eight connections compete for five places. The wait of 200 ms is shorter than the 300 ms and
    // 600 ms limits, so a connection closed by then was refused for being too many and not for
    // being slow. The announced body of ten bytes stays unsent, which keeps the accepted ones
    // occupied.
    const held = await Promise.all(Array.from({ length: limits.maxConnections + 3 }, () => hold(head, 200)));
    const open = held.filter((h) => !h.closed);
    expect(open.length).toBeLessThanOrEqual(limits.maxConnections);
    expect(held.some((h) => h.closed)).toBe(true);
    for (const h of held) h.socket.destroy();
    // served again once the server has seen them go
    await expect
      .poll(async () => (await hold('GET /api/sys/token HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).reply)
      .toMatch(/^HTTP\/1\.1 200/);
  });
});

describe('connections of one client', () => {
  let live: TestServer;
  let port = 0;
  const limits = { ...defaultConnectionLimits, maxConnections: 6, maxConnectionsPerClient: 3 };
  const sockets: Socket[] = [];

  beforeAll(async () => {
    live = await testServer({ log: false, connections: limits });
    await live.app.listen({ port: 0, host: '127.0.0.1' });
    port = (live.app.server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await live.close();
  });

  /** A kept-alive connection from a loopback address: "served" once it has an answer, "closed" when the server shut it. */
  function visit(from: string): Promise<{ outcome: 'served' | 'closed'; socket: Socket }> {
    return new Promise((resolve) => {
      // Binding to another loopback address makes the connection look like another client. The
      // system must allow loopback addresses beyond the usual one to be bound, which some do not
      // without extra setup.
      const socket = connect({ port, host: '127.0.0.1', localAddress: from }, () => socket.write('GET /api/sys/token HTTP/1.1\r\nHost: x\r\n\r\n'));
      sockets.push(socket);
      socket.setEncoding('utf8');
      socket.on('error', () => {});
      // The first event decides: a later close does not change an outcome of served, and an answer
      // other than 200 counts as closed.
      socket.once('data', (chunk) => resolve({ outcome: String(chunk).startsWith('HTTP/1.1 200') ? 'served' : 'closed', socket }));
      socket.once('close', () => resolve({ outcome: 'closed', socket }));
    });
  }

  it('closes a client\'s connections beyond its share and leaves the others\' slots free', async () => {
    const mine = await Promise.all([1, 2, 3].map(() => visit('127.0.0.2')));
    expect(mine.map((v) => v.outcome)).toEqual(['served', 'served', 'served']);
    expect((await visit('127.0.0.2')).outcome).toBe('closed');
    expect((await visit('127.0.0.3')).outcome).toBe('served');
    // Giving up one of the three frees a place in the share. The server notices this a little
    // later, hence the polling.
    mine[0].socket.destroy();
    await expect.poll(async () => (await visit('127.0.0.2')).outcome).toBe('served');
  });

  // An IPv4 address counts whole, also when it is wrapped in IPv6. An IPv6 address is cut to its
  // first four groups, in lower case and without leading zeros or zone, because one host can
  // commonly use a whole /64. 2001:DB8::1 expands to the groups 2001, db8, 0 and 0.
  it.each([
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:127.0.0.2', '127.0.0.2'],
    ['2001:db8:0:1:aaaa::1', '2001:db8:0:1::/64'],
    ['2001:DB8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['2001:0db8:0000:0002:1:2:3:4', '2001:db8:0:2::/64'],
  ])('counts %s as the client %s', (address, client) => {
    expect(clientOf(address)).toBe(client);
  });
});

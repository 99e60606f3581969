// The stand-in server in a process of its own, as `npm start` runs it, on a
// given data folder: started, asked over HTTP, and killed without warning.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { projectRoot } from '../../../server/config';

/** A reply: its status and its body parsed as JSON (as inject's json() gives it), or its text. */
export interface Answer {
  status: number;
  body: ReturnType<typeof JSON.parse>;
}

export interface ChildServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The JSON body of a request (a record body is sent as JSON). */
  call: (method: string, url: string, init?: { body?: unknown; headers?: Record<string, string> }) => Promise<Answer>;
  /** Ends the process with SIGKILL: nothing of it runs after the signal. */
  kill: () => Promise<void>;
}

/** One request with node's own client (the test window's fetch is the page's, not node's). */
export function httpCall(url: string, method: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const payload = body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  const head = { ...(payload && !Buffer.isBuffer(body) ? { 'content-type': 'application/json' } : {}), ...headers };
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: payload ? { ...head, 'content-length': String(payload.length) } : head }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          // not JSON: the text itself
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Starts the server on a free port of the loopback address with the test switches on. */
export function startChildServer(dataDir: string, env: Record<string, string> = {}): Promise<ChildServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(projectRoot, 'server', 'main.ts')], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', NALVORA_DATA_DIR: dataDir, NALVORA_TEST_SWITCHES: '1', NALVORA_LOG: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stderr?.on('data', (chunk) => (err += String(chunk)));
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened: ${err}`)));
    child.stdout?.on('data', (chunk) => {
      out += String(chunk);
      const match = /listening at (http:\/\/\S+)/.exec(out);
      if (!match) return;
      const origin = match[1];
      resolve({
        origin,
        call: (method, url, init = {}) => httpCall(origin + url, method, init.body, init.headers),
        async kill() {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
          await exited;
        },
      });
    });
  });
}

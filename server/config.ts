// Settings of the stand-in platform server, read from the environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultAccountLimits, raisedLimits, type AccountLimits } from './accountLimits';

/** The project folder (the one holding package.json). */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The pictures and documents that every platform install ships (served under /api/file/pub/). */
export const publicFilesDir = path.join(projectRoot, 'server', 'public-files');

/**
 * Time-outs and the connection limit of the listening server, sized for a phone
 * client: its requests give up after 12 s and its uploads after 60 s.
 */
export interface ConnectionLimits {
  /** The whole request head must arrive within this time. */
  headersTimeoutMs: number;
  /** The whole request, head and body, must arrive within this time. */
  requestTimeoutMs: number;
  /** A connection with no traffic either way is closed after this time. */
  idleTimeoutMs: number;
  /** A kept-alive connection waiting for its next request is closed after this time. */
  keepAliveTimeoutMs: number;
  /** How often unfinished requests are checked against the two request time-outs. */
  checkIntervalMs: number;
  /** Connections beyond this number are closed as they arrive. */
  maxConnections: number;
  /** A client's connections beyond this number are closed as they arrive (an IPv6 client is its /64 network). */
  maxConnectionsPerClient: number;
}

export const defaultConnectionLimits: Readonly<ConnectionLimits> = Object.freeze({
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  idleTimeoutMs: 75_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 512,
  maxConnectionsPerClient: 128,
});

/** The origin of an address ("https://host:port"), or null when it is not an http(s) address. */
export function httpOrigin(address: string | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface ServerConfig {
  /** PORT: the port to listen on. */
  port: number;
  /** HOST: the address to listen on. */
  host: string;
  /** NALVORA_DIST: the folder of the built app, served at "/". */
  distDir: string;
  /** NALVORA_DATA_DIR: the folder of the store (nalvora.db) and the uploaded files. */
  dataDir: string;
  /** The folder of the shipped public files. */
  publicDir: string;
  /** NALVORA_TEST_SWITCHES=1: exposes the test-only switches under /__test. Never on in production. */
  testSwitches: boolean;
  /** NALVORA_LOG: one line per request on standard output. */
  log: boolean;
  /**
   * NALVORA_PLATFORM_ORIGIN: the origin the app's build sends its requests to.
   * Addresses the server gives out are built on it, or are relative paths when
   * it is empty; never on a request's own headers.
   */
  platformOrigin: string;
  /**
   * The platform's public address that the about page's QR code encodes: the
   * platform origin followed by "/". NALVORA_PUBLIC_URL, the former name of this
   * setting, still counts when NALVORA_PLATFORM_ORIGIN is unset. Empty: the
   * server's own address on localhost.
   */
  publicUrl: string;
  /** The sources the app may show in a frame (the exhibition site), as policy sources. */
  frameSources: string[];
  /** Time-outs and the connection limit. */
  connections: ConnectionLimits;
  /** Limits on code sends, code and password tries and account lookups (raised while the test switches are on). */
  accountLimits: AccountLimits;
  /**
   * NALVORA_CODE_CONSOLE: each verification code the server "sends" is also
   * written to its console (`[outbox] 138****0000 code 123456`), as the
   * stand-in has no text-message or mail gateway.
   */
  codeConsole: boolean;
}

/** The settings when nothing is set. The test switches are off. */
export function defaultConfig(): ServerConfig {
  return {
    port: 8080,
    host: '0.0.0.0',
    distDir: path.join(projectRoot, 'dist'),
    dataDir: path.join(projectRoot, '.server-data'),
    publicDir: publicFilesDir,
    testSwitches: false,
    log: true,
    platformOrigin: '',
    publicUrl: '',
    frameSources: ["'self'"],
    connections: { ...defaultConnectionLimits },
    accountLimits: defaultAccountLimits,
    codeConsole: true,
  };
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !/^(0|false|off|no)$/i.test(value.trim());
}

function folder(value: string | undefined, fallback: string): string {
  return value && value.trim() ? path.resolve(value.trim()) : fallback;
}

/**
 * Where the app's exhibition page may frame from: the origin of
 * NALVORA_EXHIBITION_URL when it is an http(s) address ("'none'" when it is
 * something else), else the stand-in's own site at the platform origin.
 */
export function exhibitionFrameSource(env: NodeJS.ProcessEnv): string {
  if (env.NALVORA_EXHIBITION_URL?.trim()) return httpOrigin(env.NALVORA_EXHIBITION_URL) ?? "'none'";
  return httpOrigin(env.NALVORA_PLATFORM_ORIGIN) ?? "'self'";
}

/** Reads the settings from the environment; unset or unusable values keep their defaults. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const defaults = defaultConfig();
  const port = Number(env.PORT);
  const platformOrigin = httpOrigin(env.NALVORA_PLATFORM_ORIGIN) ?? '';
  // Only the exact value "1" turns the switches on.
  const testSwitches = env.NALVORA_TEST_SWITCHES?.trim() === '1';
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 && env.PORT?.trim() ? port : defaults.port,
    host: env.HOST?.trim() || defaults.host,
    distDir: folder(env.NALVORA_DIST, defaults.distDir),
    dataDir: folder(env.NALVORA_DATA_DIR, defaults.dataDir),
    publicDir: defaults.publicDir,
    testSwitches,
    log: flag(env.NALVORA_LOG, defaults.log),
    platformOrigin,
    publicUrl: platformOrigin ? platformOrigin + '/' : env.NALVORA_PUBLIC_URL?.trim() || '',
    frameSources: [exhibitionFrameSource(env)],
    connections: defaults.connections,
    // The browser tests sign in and ask codes many times from one address.
    accountLimits: testSwitches ? raisedLimits(defaults.accountLimits) : defaults.accountLimits,
    codeConsole: flag(env.NALVORA_CODE_CONSOLE, defaults.codeConsole),
  };
}

// Settings of the stand-in platform server, read from the environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project folder (the one holding package.json). */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The pictures and documents that every platform install ships (served under /api/file/pub/). */
export const publicFilesDir = path.join(projectRoot, 'server', 'public-files');

export interface ServerConfig {
  /** PORT: the port to listen on. */
  port: number;
  /** HOST: the address to listen on. */
  host: string;
  /** NALVORA_DIST: the folder of the built app, served at "/". */
  distDir: string;
  /** NALVORA_DATA_DIR: the folder for files written at run time (uploads). */
  dataDir: string;
  /** The folder of the shipped public files. */
  publicDir: string;
  /** NALVORA_TEST_SWITCHES=1: exposes the test-only switches under /__test. Never on in production. */
  testSwitches: boolean;
  /** NALVORA_LOG: one line per request on standard output. */
  log: boolean;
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
  };
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !/^(0|false|off|no)$/i.test(value.trim());
}

function folder(value: string | undefined, fallback: string): string {
  return value && value.trim() ? path.resolve(value.trim()) : fallback;
}

/** Reads the settings from the environment; unset or unusable values keep their defaults. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const defaults = defaultConfig();
  const port = Number(env.PORT);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 && env.PORT?.trim() ? port : defaults.port,
    host: env.HOST?.trim() || defaults.host,
    distDir: folder(env.NALVORA_DIST, defaults.distDir),
    dataDir: folder(env.NALVORA_DATA_DIR, defaults.dataDir),
    publicDir: defaults.publicDir,
    // Only the exact value "1" turns the switches on.
    testSwitches: env.NALVORA_TEST_SWITCHES?.trim() === '1',
    log: flag(env.NALVORA_LOG, defaults.log),
  };
}

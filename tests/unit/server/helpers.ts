// Builds a stand-in server on throw-away folders for one test file.
import { afterAll, beforeAll, expect } from 'vitest';
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type BuildOptions } from '../../../server/app';

export interface TestServer {
  app: FastifyInstance;
  logs: string[];
  dirs: { publicDir: string; dataDir: string; distDir: string };
  close: () => Promise<void>;
}

/** Writes `files` (relative path -> content) under `root`. */
export function writeFiles(root: string, files: Record<string, string>): void {
  for (const [relPath, content] of Object.entries(files)) {
    const file = path.join(root, relPath);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
}

export async function testServer(options: BuildOptions = {}): Promise<TestServer> {
  const root = mkdtempSync(path.join(tmpdir(), 'nalvora-server-'));
  const dirs = {
    publicDir: path.join(root, 'public-files'),
    dataDir: path.join(root, 'data'),
    distDir: path.join(root, 'dist'),
  };
  mkdirSync(dirs.publicDir, { recursive: true });
  mkdirSync(dirs.distDir, { recursive: true });
  writeFileSync(path.join(dirs.distDir, 'index.html'), '<!doctype html><title>app</title>');
  const logs: string[] = [];
  const app = await buildServer({ ...dirs, log: true, logLine: (line) => logs.push(line), ...options });
  return {
    app,
    logs,
    dirs,
    close: async () => {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * One stand-in server for a whole test file (built before its tests, closed
 * after them) and a GET that checks the status and gives the JSON body.
 */
export function fileServer(options: BuildOptions = {}) {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer(options);
  });
  afterAll(async () => {
    await server.close();
  });
  return {
    async get(url: string, status = 200) {
      const res = await server.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(status);
      return res.json();
    },
  };
}

/** A whole PNG picture of one pixel. */
export const TINY_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0f01f0005000201e0a5d6c40000000049454e44ae426082',
  'hex',
);

/** A multipart/form-data body of text and file parts, with its content type. */
export function multipart(parts: readonly { name: string; file?: string; content: Buffer | string }[]) {
  const boundary = '----nalvora' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = `form-data; name="${p.name}"` + (p.file ? `; filename="${p.file}"` : '');
    const type = p.file ? 'Content-Type: image/png\r\n' : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`), Buffer.from(p.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The files under a data folder's uploads (hidden ones too), as sorted relative paths. */
export function filesUnder(dataDir: string): string[] {
  const root = path.join(dataDir, 'files');
  try {
    return readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
      .sort();
  } catch {
    return [];
  }
}

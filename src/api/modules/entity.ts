/** What the entity request modules share. */
import { pathSegment } from '@/api/transport';
import request from '@/utils/request';

export type Query = Record<string, unknown> | null | undefined;
export type Id = string | number;

/** The base path followed by "/" and the id, encoded as one segment. */
export function withId(base: string, id: Id): string {
  return `${base}/${pathSegment(id)}`;
}

/** PUT for an entity that has an id (not empty, not 0), POST otherwise. */
export function saveMethod(entity: unknown): 'put' | 'post' {
  const id = entity !== null && typeof entity === 'object' ? (entity as Record<string, unknown>).id : undefined;
  return id ? 'put' : 'post';
}

/** The header `token` when the caller gives one. */
export function tokenHeader(token: unknown): Record<string, unknown> | undefined {
  return token === undefined ? undefined : { token };
}

/**
 * Save an entity at `url`: PUT when it has an id, else POST, with `body` (the
 * entity under its own name, and any related records) and the submit token in
 * the header `token`.
 */
export function saveEntity(url: string, entity: unknown, body: Record<string, unknown>, token?: unknown) {
  return request({ url, method: saveMethod(entity), data: body, headers: tokenHeader(token) });
}

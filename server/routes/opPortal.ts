// /api/op: what a user follows and collects, and the help centre's column tree.
//
// The follow and collect writes carry the user's bearer token in the header
// `token` (or as `Authorization`); reads of a user's own lists carry it as
// `Authorization`. A user id that is not the token's user is refused with 403.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, unauthorized, userOfEither } from '../auth';
import {
  collectedItems,
  followables,
  followedIds,
  followModelTypes,
  helpTree,
  isFollowable,
  isInformation,
  setCollected,
  setFollow,
} from '../data/op/portal';
import type { CmsInformationView } from '../data/cms/news';
import { distinctList, fail, lang, ok, page, params, text } from '../reply';
import type { UserInfo } from '../../src/model/records';

/** The body of a write as a record (an absent or non-record body reads as {}). */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/**
 * The signed-in user when `userId` is theirs; otherwise the reply is sent
 * (401 without a valid token, 403 for another user's id) and undefined given.
 */
function ownUser(user: UserInfo | undefined, userId: unknown, reply: FastifyReply): UserInfo | undefined {
  if (!user) {
    reply.code(401).send(unauthorized());
    return undefined;
  }
  if (text(userId).trim() !== user.id) {
    reply.code(403).send(fail('forbidden', 403));
    return undefined;
  }
  return user;
}

function knownType(type: string): boolean {
  return followModelTypes.some((t) => t.modelType === type);
}

/** A collected item as my collection reads it: `publishDate` in epoch milliseconds. */
function collectedView(item: CmsInformationView) {
  const { contentHtml: _body, ...rest } = item;
  const time = new Date(item.publishDate.replace(' ', 'T')).getTime();
  return { ...rest, publishDate: Number.isFinite(time) ? time : 0 };
}

const opPortal: FastifyPluginAsync = async (app) => {
  // Query: userId. The kinds the user follows something of, with their counts.
  app.get('/basePortalModelFollowInfos/followModelNumByUser', async (req, reply) => {
    const user = ownUser(userOfEither(req), params(req).userId, reply);
    if (!user) return reply;
    const modelTypeMap = followModelTypes
      .map((t) => ({ modelType: t.modelType, modelName: t.zh, modelNameEn: t.en, num: followedIds(app.db, user.id, t.modelType).length }))
      .filter((t) => t.num > 0);
    return ok({ modelTypeMap });
  });

  // Query: pageNo, pageSize, modelType, language. The signed-in user's follows of one kind.
  app.get('/basePortalModelFollowInfos/getPortalMyFollowModel', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const p = params(req);
    const type = text(p.modelType).trim();
    if (!knownType(type)) return reply.code(400).send(fail('unknown modelType', 400));
    const ids = followedIds(app.db, user.id, type);
    const all = followables(type, lang(req));
    const models = ids.map((id) => all.find((m) => m.id === id)).filter((m) => !!m);
    const one = page(models, p.pageNo, p.pageSize);
    return ok({ models: one.list, page: one });
  });

  // Body: modelId, modelType, userId, followType ("follow" or "unfollow").
  app.post('/basePortalModelFollowInfos/followModel', async (req, reply) => {
    const body = bodyOf(req);
    const user = ownUser(userOfEither(req), body.userId, reply);
    if (!user) return reply;
    const type = text(body.modelType).trim();
    const id = text(body.modelId).trim();
    const followType = text(body.followType).trim();
    if (!knownType(type) || !isFollowable(type, id)) return reply.code(400).send(fail('unknown model', 400));
    if (followType !== 'follow' && followType !== 'unfollow') return reply.code(400).send(fail('followType must be follow or unfollow', 400));
    if (!setFollow(app.db, user.id, type, [id], followType === 'follow')) return reply.code(400).send(fail('too many follows', 400));
    return ok(true);
  });

  // Several follows at once. Body: modelIds (ids joined with ","), modelType, userId, followType.
  app.post('/basePortalModelFollowInfos/followModels', async (req, reply) => {
    const body = bodyOf(req);
    const user = ownUser(userOfEither(req), body.userId, reply);
    if (!user) return reply;
    const type = text(body.modelType).trim();
    const followType = text(body.followType).trim();
    const ids = distinctList(body.modelIds, 'modelIds', 100, ',');
    if (!knownType(type) || !ids.length) return reply.code(400).send(fail('modelType and modelIds are needed', 400));
    if (followType !== 'follow' && followType !== 'unfollow') return reply.code(400).send(fail('followType must be follow or unfollow', 400));
    const known = ids.filter((id) => isFollowable(type, id));
    if (!setFollow(app.db, user.id, type, known, followType === 'follow')) return reply.code(400).send(fail('too many follows', 400));
    return ok(true);
  });

  // Query: modelType ("message"), userId, language, pageNo, pageSize. The user's collected news.
  app.get('/basePortalModelCollectInfos/getPortalMyCollecModel', async (req, reply) => {
    const p = params(req);
    const user = ownUser(userOfEither(req), p.userId, reply);
    if (!user) return reply;
    if (text(p.modelType).trim() !== 'message') return reply.code(400).send(fail('unknown modelType', 400));
    const one = page(collectedItems(app.db, user.id, lang(req)).map(collectedView), p.pageNo, p.pageSize);
    return ok({ models: { cmsInformationViewList: one.list }, page: { ...one, list: undefined } });
  });

  // Body: modelId, modelType ("message"), userId, collectType ("collect" or "uncollect").
  app.post('/basePortalModelCollectInfos/addCollectInfo', async (req, reply) => {
    const body = bodyOf(req);
    const user = ownUser(userOfEither(req), body.userId, reply);
    if (!user) return reply;
    const id = text(body.modelId).trim();
    const collectType = text(body.collectType).trim();
    if (text(body.modelType).trim() !== 'message' || !isInformation(id)) return reply.code(400).send(fail('unknown model', 400));
    if (collectType !== 'collect' && collectType !== 'uncollect') return reply.code(400).send(fail('collectType must be collect or uncollect', 400));
    if (!setCollected(app.db, user.id, id, collectType === 'collect')) return reply.code(400).send(fail('too many collections', 400));
    return ok(true);
  });

  // Query: language. The help columns, each with its questions as children.
  app.get('/helpCenterEntitys/getColumnTree', async (req) => ok(helpTree(lang(req))));
};

export default opPortal;

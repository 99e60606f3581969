// /api/meeting, guest part: the travel points a volunteer looks after and
// confirms, and the guest lists and travel points of the conferences an
// administrator looks after. Only a volunteer of the guest or an administrator
// of the guest's conference gets answers; anyone else is refused with 403.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { accountsOf } from '../accounts';
import { requireUser } from '../auth';
import { sql } from '../db';
import { guests, meetingAdmins, travelPoints, volunteerGuests, type GuestInfoForApp, type GuestTravelPointInfo } from '../data/meeting/guests';
import { fail, ok, params, text } from '../reply';
import type { UserInfo } from '../../src/model/records';

/** The statuses a list may be filtered by ("" = every point). */
const FILTERS = new Set(['', '0', '1', '2']);
/** The statuses a volunteer may set: "0" confirmed, "1" rejected. */
const SETTABLE = new Set(['0', '1']);
const ID_LIMIT = 100;

const guestById = new Map(guests.map((g) => [g.id, g]));

const meetingGuests: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);
  // What volunteers set, by travel point id.
  const statusOf = (pointId: string) =>
    (sql(app.db, 'SELECT status FROM travel_point_statuses WHERE point_id = ?').get(pointId) as { status: string } | undefined)?.status;

  const refuse = (reply: FastifyReply, msg: string, code: number) => reply.code(code).send(fail(msg, code));

  const isAdminOf = (user: UserInfo, meetingId: string) =>
    !!accounts.byId(user.id)?.meetingAdmin && (meetingAdmins[user.id] ?? []).includes(meetingId);
  const guestsOfVolunteer = (user: UserInfo): readonly string[] =>
    accounts.byId(user.id)?.volunteer ? (volunteerGuests[user.id] ?? []) : [];

  /** A point as the app reads it: its own members, its current status and its guest's. */
  function shown(point: GuestTravelPointInfo, guest: GuestInfoForApp) {
    return {
      ...point,
      travelPointStatus: statusOf(point.travelPointId) ?? point.travelPointStatus,
      applyWay: guest.applyWay,
      name: guest.name,
      nameEn: guest.nameEn,
      photoUrl: guest.photoUrl,
      contactCellphone: guest.contactCellphone,
    };
  }

  /** The points of some guests with the asked status, or undefined for a status no point can have. */
  function pointsOf(guestIds: readonly string[], filter: string) {
    if (!FILTERS.has(filter)) return undefined;
    const wanted = new Set(guestIds);
    return travelPoints
      .filter((p) => wanted.has(p.guestId))
      .map((p) => shown(p, guestById.get(p.guestId) as GuestInfoForApp))
      .filter((p) => filter === '' || p.travelPointStatus === filter);
  }

  // The points of the guests a volunteer looks after; asked with the volunteer's own `loginAccount`.
  app.get('/meetingApplys/getGuestTravelPointInfoByVolLoginAccount', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const query = params(req);
    const account = accounts.byUserName(text(query.loginAccount));
    if (!account || account.id !== user.id) return refuse(reply, 'only your own travel tasks can be asked', 403);
    const mine = guestsOfVolunteer(user);
    if (!mine.length) return refuse(reply, 'not a volunteer', 403);
    const list = pointsOf(mine, text(query.travelPointStatus).trim());
    if (!list) return refuse(reply, 'travelPointStatus must be empty, 0, 1 or 2', 400);
    return ok({ guestTravelPointInfos: list });
  });

  // A volunteer confirms ("0") or rejects ("1") a point of a guest they look after.
  app.post('/meetingGuestActivitys/volUpdateGuestTravelPointStatus', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = params(req);
    const id = text(body.travelPointId).trim();
    const status = text(body.travelPointStatus).trim();
    if (!id || id.length > ID_LIMIT) return refuse(reply, 'travelPointId is required', 400);
    if (!SETTABLE.has(status)) return refuse(reply, 'travelPointStatus must be 0 or 1', 400);
    const point = travelPoints.find((p) => p.travelPointId === id);
    if (!point) return refuse(reply, 'no such travel point', 404);
    if (!guestsOfVolunteer(user).includes(point.guestId)) return refuse(reply, 'not your guest', 403);
    sql(app.db, 'INSERT INTO travel_point_statuses (point_id, status) VALUES (?, ?) ON CONFLICT (point_id) DO UPDATE SET status = excluded.status').run(id, status);
    return ok(null);
  });

  // The guests of a conference, for its administrators; asked with `meetingId`.
  app.get('/meetingApplys/getGuestInfosForAppByMeetingId', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const meetingId = text(params(req).meetingId).trim();
    if (!meetingId || meetingId.length > ID_LIMIT) return refuse(reply, 'meetingId is required', 400);
    if (!isAdminOf(user, meetingId)) return refuse(reply, 'not an administrator of this conference', 403);
    return ok({ guestInfosForApp: guests.filter((g) => g.meetingId === meetingId) });
  });

  // The points of one guest, for the administrators of the guest's conference and the guest's volunteer.
  app.get('/meetingApplys/getGuestTravelPointInfoByGuestId', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const query = params(req);
    const guestId = text(query.guestId).trim();
    if (!guestId || guestId.length > ID_LIMIT) return refuse(reply, 'guestId is required', 400);
    const guest = guestById.get(guestId);
    if (!guest) return refuse(reply, 'no such guest', 404);
    if (!isAdminOf(user, guest.meetingId) && !guestsOfVolunteer(user).includes(guestId)) {
      return refuse(reply, 'not an administrator of this conference', 403);
    }
    const list = pointsOf([guestId], text(query.travelPointStatus).trim());
    if (!list) return refuse(reply, 'travelPointStatus must be empty, 0, 1 or 2', 400);
    return ok({ guestTravelPointInfos: list });
  });
};

export default meetingGuests;

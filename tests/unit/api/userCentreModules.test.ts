// The user-centre request modules: method, path, query, body and the two
// credentials (Authorization from the layer, the caller's `token` header).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { helpCenterApi } from '@/api/modules/helpCenterApi';
import { myFollowApi } from '@/api/modules/myFollowApi';
import { followModelApi } from '@/api/modules/followModelApi';
import { memberApplyApi } from '@/api/modules/memberApplyApi';
import { unitCollectApi } from '@/api/modules/unitCollectApi';
import { customServiceApi } from '@/api/modules/customServiceApi';
import { leagueApplyApi } from '@/api/modules/leagueApplyApi';
import { installFetch } from './fake-fetch';
import { expectModuleRow, type ModuleRow } from './moduleRows';

const TOKEN = 'tok-uc';
/**
 * Callers pass the token header with its "Bearer " prefix already in place; the modules forward it
 * as given. The 'once' of the saving rows has no prefix.
 */
const BEARER = `Bearer ${TOKEN}`;

afterEach(() => {
  vi.unstubAllGlobals();
});


/**
 * Keys become the test titles, so variants of one operation need distinct ones. auth tells whether
 * Authorization is expected, token what the caller's header holds. Paths are given in encoded
 * form: the unit id 'u/1' has to appear as 'u%2F1', or its slash would split the segment.
 */
const rows: Record<string, ModuleRow> = {
  'helpCenterApi.getHelpColumnTree': { call: () => helpCenterApi.getHelpColumnTree('en'), method: 'GET', path: '/op/helpCenterEntitys/getColumnTree', query: [['language', 'en']], auth: false },
  'helpCenterApi.getHelpColumnContent': {
    // The final "/" belongs to the expected path. The request layer tells paths with and without
    // it apart when it decides on the token, so trimming it may change the credentials as well as
    // the address.
    call: () => helpCenterApi.getHelpColumnContent({ pageNo: 1, businessType: 'help_center', businessId: 'q1' }),
    method: 'GET', path: '/cms/cmsInformationViews/', query: [['pageNo', '1'], ['businessType', 'help_center'], ['businessId', 'q1']], auth: false,
  },
  'helpCenterApi.get': { call: () => helpCenterApi.get('42'), method: 'GET', path: '/op/helpCenterEntitys/42', auth: true },
  'helpCenterApi.saveOrUpdate (new, id "")': {
    // An empty id counts as no id, so the record is created with POST, and the blank id still
    // travels in the body.
    call: () => helpCenterApi.saveOrUpdate({ id: '', name: 'a' }, 'once'), method: 'POST', path: '/op/helpCenterEntitys', body: { helpCenterEntity: { id: '', name: 'a' } }, auth: true, token: 'once',
  },
  'helpCenterApi.saveOrUpdate (new, id 0)': {
    // The number 0 is treated like the empty text: the choice between POST and PUT rests on
    // whether the id is truthy.
    call: () => helpCenterApi.saveOrUpdate({ id: 0 }, 'once'), method: 'POST', path: '/op/helpCenterEntitys', body: { helpCenterEntity: { id: 0 } }, auth: true, token: 'once',
  },
  'helpCenterApi.saveOrUpdate (existing)': {
    // Path and body wrapper match the rows for new records; only the method tells the server that
    // this is an update.
    call: () => helpCenterApi.saveOrUpdate({ id: 'h1' }, 'once'), method: 'PUT', path: '/op/helpCenterEntitys', body: { helpCenterEntity: { id: 'h1' } }, auth: true, token: 'once',
  },
  'helpCenterApi.del': { call: () => helpCenterApi.del('h1'), method: 'DELETE', path: '/op/helpCenterEntitys/h1', auth: true },
  'myFollowApi.getPortalMyFollowMode (prefix of a listed path only)': {
    // A listed path that is merely the start of this one must not strip the token, hence auth is
    // true.
    call: () => myFollowApi.getPortalMyFollowMode({ pageNo: 1, pageSize: 10, modelType: 'project', language: 'zh' }),
    method: 'GET', path: '/op/basePortalModelFollowInfos/getPortalMyFollowModel',
    query: [['pageNo', '1'], ['pageSize', '10'], ['modelType', 'project'], ['language', 'zh']], auth: true,
  },
  'followModelApi.getFollowModelNumByUser': {
    call: () => followModelApi.getFollowModelNumByUser('u1', BEARER), method: 'GET', path: '/op/basePortalModelFollowInfos/followModelNumByUser', query: [['userId', 'u1']], auth: true, token: BEARER,
  },
  'followModelApi.saveFollowModel (anonymous path, token header)': {
    // Authorization stays off here, so the token header is the sole credential sent. Dropping that
    // argument would leave only the userId in the body to name the user.
    call: () => followModelApi.saveFollowModel('p1', 'project', 'u1', 'follow', BEARER),
    method: 'POST', path: '/op/basePortalModelFollowInfos/followModel', body: { modelId: 'p1', modelType: 'project', userId: 'u1', followType: 'follow' }, auth: false, token: BEARER,
  },
  'followModelApi.saveFollowModels (batch)': {
    // One letter separates this path from the single form, yet it does carry Authorization. The
    // ids travel as one comma-joined text under modelIds, not as a list.
    call: () => followModelApi.saveFollowModels('p1,p2', 'project', 'u1', 'unfollow', BEARER),
    method: 'POST', path: '/op/basePortalModelFollowInfos/followModels', body: { modelIds: 'p1,p2', modelType: 'project', userId: 'u1', followType: 'unfollow' }, auth: true, token: BEARER,
  },
  'followModelApi.getFollowModelStatusByModelIdAndUserId': {
    call: () => followModelApi.getFollowModelStatusByModelIdAndUserId('p1', 'project', 'u1'),
    method: 'GET', path: '/op/basePortalModelFollowInfos/followModelStatusByModelIdAndUserId', query: [['modelId', 'p1'], ['modelType', 'project'], ['userId', 'u1']], auth: false,
  },
  'unitCollectApi.getPortalMyCollecModel (anonymous path, token header)': {
    // Anonymous for the layer but not for the caller: the query names the user and the token
    // header carries the credential. The pairs are listed in the order of the record's keys.
    call: () => unitCollectApi.getPortalMyCollecModel({ modelType: 'message', userId: 'u1', language: 'en', pageNo: 2, pageSize: 5 }, BEARER),
    method: 'GET', path: '/op/basePortalModelCollectInfos/getPortalMyCollecModel',
    query: [['modelType', 'message'], ['userId', 'u1'], ['language', 'en'], ['pageNo', '2'], ['pageSize', '5']], auth: false, token: BEARER,
  },
  'unitCollectApi.addCollectInfo': {
    // The body has the shape of the follow call except for its last field, which is collectType
    // here and not followType.
    call: () => unitCollectApi.addCollectInfo('n1', 'message', 'u1', 'uncollect', BEARER),
    method: 'POST', path: '/op/basePortalModelCollectInfos/addCollectInfo', body: { modelId: 'n1', modelType: 'message', userId: 'u1', collectType: 'uncollect' }, auth: false, token: BEARER,
  },
  'unitCollectApi.saveOrUpdate (saves under base)': {
    // Saving leaves the collect path used above and goes to the base units, wrapped as
    // baseUnitView; the id 'b1' makes it a PUT.
    call: () => unitCollectApi.saveOrUpdate({ id: 'b1' }, 'once'), method: 'PUT', path: '/base/baseUnitViews', body: { baseUnitView: { id: 'b1' } }, auth: true, token: 'once',
  },
  'unitCollectApi.getInformationCountByIds (ANON)': {
    // The path puts the language before the ids, the reverse of the argument order. The ids form
    // one segment, so the comma in 'a,b' is encoded as "%2C".
    call: () => unitCollectApi.getInformationCountByIds('a,b', 'zh'), method: 'GET', path: '/cms/cmsInformationViews/zh/a%2Cb/getInformationCountByIds', auth: false, anon: true,
  },
  'memberApplyApi.getBaseMemberApplys': { call: () => memberApplyApi.getBaseMemberApplys(), method: 'GET', path: '/project/baseMemberApplys/getSelfMemberApply', auth: true },
  'memberApplyApi.saveAndUpdate': {
    // Five arguments fill the body in order and the sixth becomes the token header. Swapping
    // approver and comment would go unnoticed by the types if both are text, but not by this row.
    call: () => memberApplyApi.saveAndUpdate({ id: 'm1' }, { c: 1 }, 'a1', 'ap', 'ok', 'once'),
    method: 'PUT', path: '/project/baseMemberApplys', body: { baseMemberApply: { id: 'm1' }, baseContactsInfo: { c: 1 }, attachmentIds: 'a1', approver: 'ap', comment: 'ok' }, auth: true, token: 'once',
  },
  'leagueApplyApi.getBaseLeagueApplys': { call: () => leagueApplyApi.getBaseLeagueApplys(), method: 'GET', path: '/project/baseLeagueApplys/getSelfAllianceApply', auth: true },
  'leagueApplyApi.submitApplyPortal (always PUT)': {
    // The record has no id, yet the method is PUT, so the id rule of the saving operations does
    // not apply. Empty texts stay in the body and are not dropped.
    call: () => leagueApplyApi.submitApplyPortal({}, {}, '', 'ap', '', 'once'),
    method: 'PUT', path: '/project/baseLeagueApplys/submitApplyPortal', body: { baseLeagueApply: {}, baseContactsInfo: {}, attachmentIds: '', approver: 'ap', comment: '' }, auth: true, token: 'once',
  },
  'customServiceApi.getCoopCustomServices': {
    call: () => customServiceApi.getCoopCustomServices({ subAccount: 's', serviceTypeDict: '1' }), method: 'GET', path: '/project/coopCustomServices/', query: [['subAccount', 's'], ['serviceTypeDict', '1']], auth: false,
  },
  'customServiceApi.saveOrUpdate': {
    // Without an id this is a POST. The attachment ids stay a list here, while the member and
    // league applications send theirs as one text.
    call: () => customServiceApi.saveOrUpdate({}, ['a'], 's', 'app', 'once'),
    method: 'POST', path: '/project/coopCustomServices', body: { coopCustomService: {}, attachmentIds: ['a'], statements: 's', dataSource: 'app' }, auth: true, token: 'once',
  },
  'customServiceApi.getByUnitId': { call: () => customServiceApi.getByUnitId('u/1'), method: 'GET', path: '/project/coopCustomServices/getCoopCustomByUnitId/u%2F1', auth: true },
};

describe('user-centre module operations', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    await expectModuleRow(row, TOKEN);
  });

  it('a body status other than 200 rejects with the body', async () => {
    installFetch(() => ({ body: { status: 500, msg: 'busy' } }));
    // The module adds no handling of its own: the caller gets the server's body unchanged and can
    // read msg from it.
    await expect(followModelApi.saveFollowModel('p1', 'project', 'u1', 'follow', BEARER)).rejects.toEqual({ status: 500, msg: 'busy' });
  });
});

/*
 * Checks what each API module operation puts on the wire, with fetch replaced by a recorder. Most
 * cases are rows of one table: a row holds a call and the method, path, query, body and headers it
 * must produce, and a shared checker stores a token, runs the call and compares the last request
 * sent. Separate blocks cover what a row can't express: the value handed back, ids that need
 * encoding or are refused, rejected dictionary names and the constant paths. A new operation
 * normally needs only a new row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiPathConstants } from '@/api/modules/apiPathConstants';
import { merchantPathConstants } from '@/api/modules/merchantPathConstants';
import { submitTokenApi } from '@/api/modules/submitTokenApi';
import { evaluationReportApi } from '@/api/modules/evaluationReportApi';
import { dictApi } from '@/api/modules/dictApi';
import { meetingApi } from '@/api/modules/meetingApi';
import { cooperationApi } from '@/api/modules/cooperationApi';
import { projectApi } from '@/api/modules/projectApi';
import { installFetch, queryPairs } from './fake-fetch';
import { BASE, expectModuleRow, type ModuleRow } from './moduleRows';

/**
 * Stored before each row runs, so a row with `auth: false` proves the bearer token is held back
 * although one is available.
 */
const TOKEN = 'tok-m1';

afterEach(() => {
  // Puts the real fetch back, so one test's recorder can't receive another test's requests.
  vi.unstubAllGlobals();
});


/**
 * The number 1 is expected as the text "1", because the pairs are read back from the address.
 * Pairs are compared in order, so `qPairs` must follow the key order of `q`.
 */
const q = { pageNo: 1, language: 'zh' };
const qPairs: [string, string][] = [
  ['pageNo', '1'],
  ['language', 'zh'],
];

/**
 * The key becomes the test's title. `call` is wrapped in a function because the table is built
 * before any fake fetch is installed; a direct call here would send its request too early. Fields
 * left out are checks as well: no `query` means no parameters, no `body` means none was sent, and
 * no `token` or `anon` means that header must be absent.
 */
const rows: Record<string, ModuleRow> = {
  'submitTokenApi.getToken': { call: () => submitTokenApi.getToken(), method: 'GET', path: '/sys/token', auth: false },

  'evaluationReportApi.getBaseProjectEvaluationReportInfos': {
    call: () => evaluationReportApi.getBaseProjectEvaluationReportInfos(q),
    method: 'GET', path: '/project/baseProjectEvaluationReportInfos/', query: qPairs, auth: true,
  },
  'evaluationReportApi.get': {
    call: () => evaluationReportApi.get('e1'),
    method: 'GET', path: '/project/baseProjectEvaluationReportInfos/getEntityAndInfos', query: [['baseEntityId', 'e1']], auth: true,
  },
  'evaluationReportApi.saveOrUpdate (new)': {
    // With no id in the entity the operation creates, by POST. The last argument travels as the
    // `token` header and must not turn up in the body, which holds just the entity and its list.
    call: () => evaluationReportApi.saveOrUpdate({ title: 'r' }, [{ a: 1 }], 'once-1'),
    method: 'POST', path: '/project/baseProjectEvaluationReportInfos',
    body: { baseProjectEvaluationReportEntity: { title: 'r' }, baseProjectEvaluationReportInfos: [{ a: 1 }] },
    auth: true, token: 'once-1',
  },
  'evaluationReportApi.saveOrUpdate (existing)': {
    // The id "r9" switches the method to PUT on the same path; the id stays in the body and isn't
    // added to the address. An empty list is still sent as [].
    call: () => evaluationReportApi.saveOrUpdate({ id: 'r9' }, [], 'once-2'),
    method: 'PUT', path: '/project/baseProjectEvaluationReportInfos',
    body: { baseProjectEvaluationReportEntity: { id: 'r9' }, baseProjectEvaluationReportInfos: [] },
    auth: true, token: 'once-2',
  },
  'evaluationReportApi.del': {
    call: () => evaluationReportApi.del('r9'), method: 'DELETE', path: '/project/baseProjectEvaluationReportInfos/r9', auth: true,
  },
  'evaluationReportApi.getProjectViews': {
    call: () => evaluationReportApi.getProjectViews('p1'),
    method: 'GET', path: '/project/baseProjectEvaluationReportInfos/getProjectViews', query: [['projectId', 'p1']], auth: true,
  },

  'dictApi.getDictsWithCondition': {
    call: () => dictApi.getDictsWithCondition({ type: 'A' }), method: 'GET', path: '/sys/sysDicts', query: [['type', 'A']], auth: false,
  },
  'dictApi.getDicts': {
    // The comma-joined names stay one `type` value and are not split into several parameters.
    call: () => dictApi.getDicts('UNIT_COUNTRY_DICT,UNIT_COUNTRY_DICT_EN'),
    method: 'GET', path: '/sys/sysDicts', query: [['type', 'UNIT_COUNTRY_DICT,UNIT_COUNTRY_DICT_EN']], auth: false,
  },
  'dictApi.getDictByTypeValue': {
    // This path goes with the bearer token although "/sys/sysDicts", which it extends, goes
    // without: leaving the token out for a path does not extend to the paths below it.
    call: () => dictApi.getDictByTypeValue('PHASE_TYPE_DICT', '2'),
    method: 'GET', path: '/sys/sysDicts/getDictByTypeValue', query: [['typeCode', 'PHASE_TYPE_DICT'], ['value', '2']], auth: true,
  },
  'dictApi.getDictTypes': {
    call: () => dictApi.getDictTypes('JOURNAL_DICT'), method: 'GET', path: '/sys/sysDictTypes', query: [['type', 'JOURNAL_DICT']], auth: true,
  },

  'meetingApi.get': { call: () => meetingApi.get('m1'), method: 'GET', path: '/meeting/meetingOutInfos/m1', auth: true },
  'meetingApi.getConfrences': {
    call: () => meetingApi.getConfrences(q), method: 'GET', path: '/meeting/meetingBasicInfos/getList', query: qPairs, auth: false,
  },
  'meetingApi.getsOutInfo': {
    // Here the missing bearer token comes with an `anon: true` header, while the row before also
    // lacks the token but must not send that header. The two kinds of row are not interchangeable.
    call: () => meetingApi.getsOutInfo(), method: 'GET', path: '/meeting/meetingOutInfos/getsOutInfo', auth: false, anon: true,
  },
  'meetingApi.getConfrenceDetail': {
    call: () => meetingApi.getConfrenceDetail('m1'),
    method: 'GET', path: '/meeting/meetingOutInfos/findMeetingDetail/', query: [['id', 'm1']], auth: false, anon: true,
  },
  'meetingApi.getNewDetail': {
    call: () => meetingApi.getNewDetail('n1'),
    method: 'GET', path: '/meeting/meetingOutInfos/getNewsDetail/', query: [['id', 'n1']], auth: false, anon: true,
  },
  'meetingApi.getAllNews': {
    call: () => meetingApi.getAllNews(q), method: 'GET', path: '/meeting/meetingOutInfos/findMdAllNews/', query: qPairs, auth: false, anon: true,
  },
  'meetingApi.feedBack': {
    call: () => meetingApi.feedBack({ idea: 'good' }, 'once-3'),
    method: 'POST', path: '/meeting/meetingIdeaPoints', body: { meetingIdeaPoint: { idea: 'good' } }, auth: true, token: 'once-3',
  },
  'meetingApi.getLatestMeetingListPortal': {
    call: () => meetingApi.getLatestMeetingListPortal(q),
    method: 'GET', path: '/meeting/meetingBasicInfos/getLatestMeetingListPortal/', query: qPairs, auth: false, anon: true,
  },
  'meetingApi.findSpeakGuestDetail': {
    call: () => meetingApi.findSpeakGuestDetail('g1'),
    method: 'GET', path: '/meeting/meetingOutInfos/findSpeakGuestDetail', query: [['id', 'g1']], auth: false, anon: true,
  },

  'cooperationApi.getBaseCooperationUnits': {
    call: () => cooperationApi.getBaseCooperationUnits(q), method: 'GET', path: '/project/baseCooperationUnits/', query: qPairs, auth: false,
  },
  'cooperationApi.activityInfos': {
    call: () => cooperationApi.activityInfos(q), method: 'GET', path: '/project/activityInfos/showActivityInfos', query: qPairs, auth: false,
  },
  'cooperationApi.sysAttachmentInfos': {
    call: () => cooperationApi.sysAttachmentInfos(q), method: 'GET', path: '/file/sysAttachmentInfos/search', query: qPairs, auth: false,
  },
  'cooperationApi.countryNationalSpace': {
    call: () => cooperationApi.countryNationalSpace(q), method: 'GET', path: '/project/activityInfos/getById', query: qPairs, auth: false,
  },
  'cooperationApi.get': { call: () => cooperationApi.get(42), method: 'GET', path: '/project/baseCooperationUnits/42', auth: true },
  'cooperationApi.saveOrUpdate': {
    // An id of 0 counts as no id, so this is a POST, yet the 0 is kept in the body.
    call: () => cooperationApi.saveOrUpdate({ id: 0, name: 'u' }, 'once-4'),
    method: 'POST', path: '/project/baseCooperationUnits', body: { baseCooperationUnit: { id: 0, name: 'u' } }, auth: true, token: 'once-4',
  },
  'cooperationApi.del': { call: () => cooperationApi.del('c1'), method: 'DELETE', path: '/project/baseCooperationUnits/c1', auth: true },
  'cooperationApi.getInformationList': {
    call: () => cooperationApi.getInformationList(q), method: 'GET', path: '/cms/cmsInformationViews/getInformationList/', query: qPairs, auth: false,
  },

  'projectApi.getBaseProjectViews': {
    call: () => projectApi.getBaseProjectViews(q), method: 'GET', path: '/project/baseProjectViews/', query: qPairs, auth: false,
  },
  'projectApi.get': { call: () => projectApi.get('42'), method: 'GET', path: '/project/baseProjectViews/42', auth: true },
  'projectApi.saveOrUpdate': {
    // A filled id selects PUT, as with the evaluation reports.
    call: () => projectApi.saveOrUpdate({ id: 'p1', projectName: '项目' }, 'once-5'),
    method: 'PUT', path: '/project/baseProjectViews', body: { baseProjectView: { id: 'p1', projectName: '项目' } }, auth: true, token: 'once-5',
  },
  'projectApi.saveOrUpdate (empty id)': {
    // An empty id selects POST and is sent as it is, not removed from the entity.
    call: () => projectApi.saveOrUpdate({ id: '' }, 'once-6'),
    method: 'POST', path: '/project/baseProjectViews', body: { baseProjectView: { id: '' } }, auth: true, token: 'once-6',
  },
  'projectApi.del': { call: () => projectApi.del('p1'), method: 'DELETE', path: '/project/baseProjectViews/p1', auth: true },
  'projectApi.getBannerPaths': {
    call: () => projectApi.getBannerPaths('p1'), method: 'GET', path: '/project/baseProjectViews/getBannerPaths/p1', auth: true,
  },
  'projectApi.gateGetArchiveFilePath': {
    call: () => projectApi.gateGetArchiveFilePath('p1'),
    method: 'GET', path: '/project/baseProjectViews/gateGetArchiveFilePath', query: [['projectId', 'p1']], auth: false,
  },
  'projectApi.gateGetProjectViewInfo': {
    // The second argument must leave no trace: the query is exactly `q`, and no `token` header is
    // sent.
    call: () => projectApi.gateGetProjectViewInfo(q, 'ignored'),
    method: 'GET', path: '/project/baseProjectViews/gateGetProjectViewInfo', query: qPairs, auth: false,
  },
  'projectApi.gateGetProjectViewInfoByUserCenter': {
    // The two plain arguments become named parameters, in this order.
    call: () => projectApi.gateGetProjectViewInfoByUserCenter('v1', 'en'),
    method: 'GET', path: '/project/baseProjectViews/gateGetProjectViewInfoByUserCenter',
    query: [['projectInfoViewId', 'v1'], ['language', 'en']], auth: false,
  },
  'projectApi.getInteractiveMessageCount': {
    // A GET can carry the `token` header too: "tk" goes there and not into the query, beside the
    // bearer token.
    call: () => projectApi.getInteractiveMessageCount(q, 'tk'),
    method: 'GET', path: '/op/interactiveMessage/getInteractiveMessageCount', query: qPairs, auth: true, token: 'tk',
  },
  'projectApi.getLatestBaseProjectViewPortal': {
    call: () => projectApi.getLatestBaseProjectViewPortal(q),
    method: 'GET', path: '/project/baseProjectViews/getLatestBaseProjectViewPortal', query: qPairs, auth: false,
  },
};

describe('module operations', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    await expectModuleRow(row, TOKEN);
  });

  // The table ignores results, so this case shows that the caller receives the whole reply record,
  // status included, and not just its `data`.
  it('gives back what the layer gives', async () => {
    installFetch(() => ({ body: { status: 200, data: 'once-token' } }));
    await expect(submitTokenApi.getToken()).resolves.toEqual({ status: 200, data: 'once-token' });
  });
});

// An id must not change which path is asked for. The addresses are compared undecoded, since
// decoding would hide the difference between "a%2Fb" and "a/b".
describe('ids spliced into paths', () => {
  // "/", "?" and "#" would otherwise start a new segment, a query or a fragment. In the last row
  // "%" itself becomes "%25", so "%2e%2e" arrives as literal text and isn't read as "..".
  it.each([
    ['a/b', '/project/baseProjectViews/a%2Fb'],
    ['x?y=1#z', '/project/baseProjectViews/x%3Fy%3D1%23z'],
    ['名 1', '/project/baseProjectViews/%E5%90%8D%201'],
    ['%2e%2e', '/project/baseProjectViews/%252e%252e'],
  ])('id %j stays one segment', async (id, path) => {
    const f = installFetch();
    await projectApi.get(id);
    expect(f.last().url).toBe(BASE + path);
  });

  // Percent-encoding leaves dots unchanged, so "." and ".." can't be made harmless that way and
  // would be resolved as path steps. The call rejects instead, and the count of 0 shows that
  // nothing went out first.
  it.each(['..', '.'])('id %j is refused without a request', async (id) => {
    const f = installFetch();
    await expect(meetingApi.get(id)).rejects.toMatchObject({ kind: 'refused' });
    await expect(cooperationApi.del(id)).rejects.toMatchObject({ kind: 'refused' });
    expect(f.sent).toHaveLength(0);
  });
});

describe('dictionary names', () => {
  // it.each spreads each inner array into arguments, so [[]] passes one empty list. The rejection
  // value is the bare string, not an Error, so a handler that reads `.message` from it gets
  // undefined.
  it.each([[''], [undefined], [[]]])('%j is rejected with "参数为空" and sends nothing', async (types) => {
    const f = installFetch();
    await expect(dictApi.getDicts(types)).rejects.toBe('参数为空');
    expect(f.sent).toHaveLength(0);
  });

  // A list gives the same single parameter as a string already joined by commas.
  it('joins a list of names with ","', async () => {
    const f = installFetch();
    await dictApi.getDicts(['A', 'B_EN']);
    expect(queryPairs(f.last().url)).toEqual([['type', 'A,B_EN']]);
  });
});

describe('path constants', () => {
  // toEqual on the whole object also fails when a constant is added, so a new path has to be
  // entered here.
  it('hold their paths', () => {
    expect(apiPathConstants).toEqual({ getDict: '/sys/sysDicts', getProject: '/project/baseProjectViews' });
    expect(merchantPathConstants).toEqual({
      merchantView: '/merchants/v1/merchant/view',
      merchantIndex: '/merchants/v1/merchant/index',
    });
  });
});

/**
 * The entity request layer: one configured client under the entity request
 * modules. It adds the bearer token unless the request is marked anonymous or
 * its path is on the layer's own anonymous list, and reads replies by the rules
 * of `readReply`. It shows nothing and opens no page.
 */
import { platformBaseUrl } from '@/services/env';
import { indexOf, looseEquals } from '@/utils/common';
import { tokenStore } from './token-store';
import { RequestFailure, appendQuery, encodeParams, exchange, hasDotSegment, type Reply } from '@/api/transport';
import { isRecord } from '@/services/reply';
import type { ApiResponse } from '@/api/my-api';

export { tokenStore } from './token-store';
export { RequestFailure, type Reply } from '@/api/transport';

/**
 * The paths that travel without `Authorization`, compared as whole texts with
 * the path as the module writes it ("./" included). Repeated entries are kept.
 */
export const anonUrls: readonly string[] = [
  './sys/token',
  './uua/login',
  './uua/mobile/login',
  './uua/wxcode/login',
  './sys/authUsers/emailCode',
  './sys/authUsers/smsCode',
  './sys/authUsers/mobile/smsCode',
  './sys/authUsers/resetPwd',
  './sys/captcha',
  './uc/userRegisterAndLogin/registerbytel/',
  './uc/userRegisterAndLogin/sendCode/',
  './uc/userRegisterAndLogin/checkCodeLogin/',
  './uc/userRegisterAndLogin/updatePrsonnelInfo',
  './uc/user/LOGIN/',
  './uum/mobile/login',
  './uum/oauth/Code',
  './uum/oauth/getByUserName',
  './sys/sysDicts',
  './project/baseProjectViews/',
  './project/baseUnitViews/',
  './project/baseUnitViews',
  './project/baseUnitViews/gateGetUnitViewById',
  './cms/cmsInformationViews/getInformationNumber',
  './cms/cmsInformationViews/getInformationList/',
  './cms/cmsInformationViews/getInformationList/',
  './personnel/baseMemberInfos/showMemeberNumber',
  './personnel/baseMemberInfos/searchByType',
  './project/baseProjectViews/gateGetProjectViewInfo',
  './project/baseProjectViews/gateGetProjectViewInfo',
  './project/baseProjectConsultantInfos/gateGetProjectConsultant',
  './op/consultMessageInfos/gateDelConsultMessageInfo',
  './op/interactiveMessage/gateDelInteractiveMessage',
  './op/basePortalModelFollowInfos/followModel',
  './op/basePortalModelFollowInfos/followModeNumlByModelId',
  './op/basePortalModelFollowInfos/followModelStatusByModelIdAndUserId',
  './cms/cmsInformationViews/getInformationById/',
  './cms/cmsInformationViews/getHotInformationList',
  './project/baseProjectViews/gateGetArchiveFilePath',
  './op/basePortalModelFollowInfos/getPortalMyFollow',
  './project/baseProjectViews/getViewByProjectId',
  './meeting/meetingBasicInfos/getList',
  './meeting/meetingOutInfos/getsOutInfo',
  './meeting/meetingOutInfos/findMeetingDetail/',
  './meeting/meetingOutInfos/findSpeakGuestDetail',
  './project/infoJournalViews/',
  './project/baseCountryViews/',
  './project/baseCooperationUnits/',
  './op/baseDevelopmentCooperationMessageColumnLanguages/getColumnTree',
  './op/baseDevelopmentCooperationMessages/getsCustomized',
  './op/baseDevelopmentCooperationMessages/getMessage',
  './op/basePortalModelCollectInfos/addCollectInfo',
  './op/basePortalModelCollectInfos/addCollectInfo',
  './op/basePortalModelCollectInfos/collectModelStatusByModelIdAndUserId',
  './op/basePortalModelCollectInfos/getPortalMyCollecModel',
  './project/journalClassifications/',
  './op/baseCityInformationDicts/getTreeByLanguagePortal',
  './project/baseProjectViews/test',
  './project/baseProjectEntitys/commit',
  './project/baseProjectEntitys/bak',
  './project/baseProjectEntitys/del',
  './project/activityInfos/showActivityInfos',
  './project/activityInfos/getById',
  '/api/file/upload/img?module=authenticationUnit',
  '/api/file/upload/img?module=authenticationUnit',
  './meeting/meetingOutInfos/getNewsDetail/',
  './project/coopCustomServices/',
  './project/baseUnitViews/getMemberUnit',
  './project/baseLeagueMembers/getLeagueMemberByName',
  './project/baseUnitViews/getViewByEntityId',
  './op/qirIntegratedDataMenus/getMenu',
  './op/qirIntegratedDataMenus/getChartData',
  './meeting/meetingOutInfos/findMdAllNews/',
  './project/baseLeagueMembers/getLeagueMember',
  './op/baseCountryInformationDicts/getByLanguageUnit',
  './cms/cmsInformationViews/allInformationViewCount',
  './project/baseLeagueApplys/getAllUnitViews',
  './project/baseCountryViews/getCountryMap',
  './cms/cmsInformationViews/getLatestInformationPortal/',
  './cms/cmsInformationViews/getHitsInformationList',
  './project/baseUnitViews/getList',
  './project/baseProjectViews/getLatestBaseProjectViewPortal',
  './meeting/meetingBasicInfos/getLatestMeetingListPortal/',
  './op/helpCenters/getHelpColumnTree',
  './op/helpCenterEntitys/getColumnTree',
  './customer/baseCustomerMessages/getLevelMenu',
  './customer/baseCustomerMessages/getCustomerMessage',
  './customer/baseCustomerMessages/getOldCustomerMessage',
  './customer/baseCustomerMessages/getOldCustomerMessage',
  './project/baseProjectViews/gateGetProjectViewInfoByUserCenter',
  './cms/cmsInformationViews/',
  './cms/cmsInformationViews/',
  './file/sysAttachmentInfos',
  './op/baseDevelopmentCooperationMessages/clickLike',
  './file/sysAttachmentInfos/search',
  './project/baseLeagueMembers/getLeagueIdByUnitId',
  './project/coopCustomServices/getUnitViews',
  './customer/baseCustomerMessages/getAllInformationByCustomer',
  './cms/cmsInformationViews/getCategoryFirstInformation/',
  './project/baseProjectEntitys/getBaseProjectInfoName',
];

/** Kept beside the anonymous list; nothing reads it. */
export const whiteList: readonly string[] = ['/login', '/toHome'];

/** The layer's settings; the base address names the platform base address. */
export const requestSettings = {
  baseURL: platformBaseUrl() + '/',
  timeout: 15000,
  headers: { Pragma: 'no-cache', 'Cache-Control': 'no-store' } as Record<string, string>,
};

/** One request as the entity request modules describe it. */
export interface RequestConfig {
  /** "./service/entity/operation", relative to the base address ("/..." lies under it too) */
  url: string;
  /** "get", "post", "put" or "delete"; GET by default */
  method?: string;
  /** members travel as the query */
  params?: Record<string, unknown> | null;
  /** a record travels as JSON; a ready-made form text as form fields */
  data?: unknown;
  /** extra headers: `token`, and `ANON` (truthy marks the request as anonymous) */
  headers?: Record<string, unknown>;
  /** "blob" for a binary download; otherwise JSON */
  responseType?: string;
}

/** A download: the body and the file name that content-disposition gives. */
export interface FileReply<T = unknown> {
  data: T;
  fileName: string;
}

/**
 * Where the layer's failure texts go ("无权访问", "系统繁忙,请稍后再试", a body's
 * `msg`). It shows nothing: the pages decide what a failure shows.
 */
export const failureNotifier = {
  notify(_text: unknown): void {
    /* shows nothing */
  },
};

/** The base address and the path, joined with exactly one "/" between them. */
export function joinBase(base: string, url: string): string {
  const path = String(url).replace(/^\.\//, '').replace(/^\/+/, '');
  return base.replace(/\/+$/, '') + '/' + path;
}

/**
 * The file name of a content-disposition header: the text after "filename=" in
 * its second ";"-separated part, without its quotes when it ends with one.
 * Undefined when the header has no such part.
 */
export function dispositionFileName(header: string): string | undefined {
  const part = header.split(';')[1];
  if (part === undefined) return undefined;
  const at = part.indexOf('filename=');
  if (at < 0) return undefined;
  let name = part.slice(at + 'filename='.length);
  if (name.endsWith('"')) {
    name = name.slice(0, -1);
    if (name.startsWith('"')) name = name.slice(1);
  }
  return name;
}

/** The request step: the layer's headers, the caller's, and `Authorization` unless anonymous. */
function requestHeaders(config: RequestConfig): Record<string, string> {
  const headers: Record<string, string> = { ...requestSettings.headers };
  const extra = isRecord(config.headers) ? config.headers : {};
  const data = config.data;
  if (typeof data === 'string') headers['Content-Type'] = 'application/x-www-form-urlencoded';
  else if ((isRecord(data) || Array.isArray(data)) && !(data instanceof Blob) && !(data instanceof FormData) && !(data instanceof URLSearchParams)) {
    headers['Content-Type'] = 'application/json;charset=utf-8';
  }
  for (const [name, value] of Object.entries(extra)) {
    if (value === undefined || value === null) continue;
    headers[name] = String(value);
  }
  if (!extra.ANON && indexOf(anonUrls, config.url) === -1) {
    headers.Authorization = 'Bearer ' + (tokenStore.getToken() ?? '');
  }
  return headers;
}

function requestBody(method: string, data: unknown): BodyInit | undefined {
  if (method === 'GET' || method === 'HEAD' || data === undefined) return undefined;
  if (typeof data === 'string' || data instanceof Blob || data instanceof FormData || data instanceof URLSearchParams) return data;
  return JSON.stringify(data);
}

/** The reply step for an HTTP status from 200 to 299, in its order. */
function readReply(reply: Reply): unknown {
  const disposition = reply.headers['content-disposition'];
  if (disposition !== undefined) {
    const fileName = dispositionFileName(disposition);
    if (fileName === undefined) throw new RequestFailure('reply', 'unreadable content-disposition', reply);
    return { data: reply.data, fileName } satisfies FileReply;
  }
  if (reply.headers['captcha-uid'] !== undefined) return reply;
  const body = reply.data;
  if (!isRecord(body) || body.access_token || !body.status) return body;
  if (!looseEquals(body.status, 200)) {
    if (looseEquals(body.status, 401)) tokenStore.removeToken();
    else failureNotifier.notify(body.msg);
    // The layer rejects with the body itself, as its callers read it.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw body;
  }
  return body;
}

/** The failure step for an HTTP reply outside 200 to 299. */
function failedReply(reply: Reply): RequestFailure {
  if (reply.status === 401) tokenStore.removeToken();
  else if (reply.status === 403) failureNotifier.notify('无权访问');
  else if (reply.status === 500) failureNotifier.notify('系统繁忙,请稍后再试');
  return new RequestFailure('http', `status ${reply.status}`, reply);
}

async function send(config: RequestConfig): Promise<unknown> {
  const url = String(config?.url ?? '');
  if (hasDotSegment(url)) throw new RequestFailure('refused', 'path with a dot segment');
  const method = String(config.method || 'GET').toUpperCase();
  let address: string;
  let body: BodyInit | undefined;
  let headers: Record<string, string>;
  try {
    address = appendQuery(joinBase(requestSettings.baseURL, url), encodeParams(config.params));
    body = requestBody(method, config.data);
    headers = requestHeaders(config);
  } catch {
    throw new RequestFailure('refused', 'request could not be encoded');
  }
  const reply = await exchange(address, {
    method,
    headers,
    body,
    responseType: config.responseType,
    timeout: requestSettings.timeout,
  });
  if (reply.status < 200 || reply.status > 299) throw failedReply(reply);
  return readReply(reply);
}

/**
 * Send one request of an entity request module. Resolves with the reply body
 * (a file record or the whole reply for the two header cases); rejects with the
 * body when its `status` is not 200, and with a RequestFailure for an HTTP
 * error status, no reply, or a refused path.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function request<T = ApiResponse<any>>(config: RequestConfig): Promise<T> {
  return send(config) as Promise<T>;
}

export default request;

/**
 * My applications: the four tabs with their fixed sample rows, the request each
 * tab sends (its reply is not read), and the detail's sample applicant fields.
 */
import { customServiceApi } from '@/api/modules/customServiceApi';
import { pageRoute } from '@/services/route';
import { leagueApplyApi } from '@/api/modules/leagueApplyApi';
import { memberApplyApi } from '@/api/modules/memberApplyApi';

export const APPLICATION_DETAIL_PAGE = '/pages/service/others/applicationDetial';
/** the custom-service sub-account the list asks for, the same for both service types */
export const SUB_ACCOUNT = 'SDV_VUSZQ9KP';

export interface ApplicationRow {
  id: string;
  label: string;
  date: string;
  path: string;
}

export const menuList = [
  { id: 0, label: '入会申请' },
  { id: 1, label: '入盟申请' },
  { id: 2, label: '定制服务' },
  { id: 3, label: '资助洽商' },
] as const;

function rows(set: string, label: string, days: string[]): ApplicationRow[] {
  return days.map((day, i) => ({ id: set + i, label, date: `${day} 12:00:00`, path: APPLICATION_DETAIL_PAGE }));
}

/** The row sets of the four tabs, in tab order. */
export function applicationSets(): { name: string; rows: ApplicationRow[] }[] {
  return [
    { name: 'meetings', rows: rows('meetings', '入会申请', ['2019-12-10', '2019-12-20']) },
    { name: 'league', rows: rows('league', '入盟申请', ['2019-12-11', '2019-12-12', '2019-12-15']) },
    { name: 'constoms', rows: rows('constoms', '定制服务申请', ['2019-12-21', '2019-12-22', '2019-12-25']) },
    { name: 'support', rows: rows('support', '资助洽商', ['2019-11-21', '2019-11-22', '2019-11-25']) },
  ];
}

/** The detail page of a row: its label, encoded, as the query `title`. */
export function detailRoute(row: Pick<ApplicationRow, 'path' | 'label'>): string {
  return pageRoute(row.path, { title: row.label });
}

/**
 * The request of a tab; its outcome, reply or failure, is not read. Tab 2 and
 * tab 3 ask the custom services of service type "1" and "2".
 */
export async function askTab(id: number): Promise<void> {
  try {
    if (id === 0) await memberApplyApi.getBaseMemberApplys();
    else if (id === 1) await leagueApplyApi.getBaseLeagueApplys();
    else if (id === 2 || id === 3) await customServiceApi.getCoopCustomServices({ subAccount: SUB_ACCOUNT, serviceTypeDict: String(id - 1) });
  } catch {
    /* the page shows its rows whatever comes back */
  }
}

/** The detail's four sample applicant fields (made up). */
export const applicationAll = [
  { id: 0, label: '姓名', date: '王思琪' },
  { id: 1, label: '单位名称', date: '青禾农业科技发展有限公司' },
  { id: 2, label: '邮箱', date: 'siqi.wang@example.com' },
  { id: 3, label: '联系电话', date: '13812345678' },
] as const;

/** The service tab's fixed menus and its document download. */
import { appConfig, downloadFile, openDocument, saveFile, toast } from '@/runtime';
import { documentName } from '@/pages/public/document';
import { SAVED_NOTICE } from '@/pages/cooperationExchange/cooperationExchangeList/results';

export interface ServiceEntry {
  lable: string;
  /** the page a tap opens; an entry without one does nothing */
  path?: string;
  imgSrc: string;
  value: string;
}

const entry = (lable: string, value: string, path?: string): ServiceEntry => ({ lable, path, imgSrc: '', value });

/** The grid "我的服务". */
export const initData: readonly ServiceEntry[] = [
  entry('我的申请', 'myApplication', '/pages/service/others/myApplication'),
  entry('我的关注', 'myfollow', '/pages/service/others/myfollow'),
  entry('我的收藏', 'mycollection', '/pages/service/others/mycollection'),
  entry('我的活动', 'myactivity', '/pages/service/others/myactivity'),
  entry('互动交流', 'communication', '/pages/service/others/communication'),
  entry('我的咨询', 'myadvice', '/pages/service/others/myadvice'),
  entry('我的资源', 'myResource'),
  entry('我的报名', 'mySignup', '/pages/service/others/mySignup'),
];

/** The row "我的申请": no entry has an action. */
export const application: readonly ServiceEntry[] = [entry('入盟申请', 'league'), entry('入会申请', 'member'), entry('定制服务申请', 'custom')];

/** The row "其他服务". */
export const otherService: readonly ServiceEntry[] = [
  entry('意见反馈', 'feedback'),
  entry('帮助中心', 'helpCenter', '/pages/service/others/helpCenter'),
  entry('在线客服', 'onlineService', '/pages/service/others/onlineService'),
];

/** The grid's icon at position `i` (from 0). */
export function getUrl(i: number): string {
  return `/static/img/server/myServer/${i + 1}.png`;
}

/** The icon of a row entry: the "我的申请" row shows 1 to 3, the "其他服务" row 4 to 6. */
export function getUrl2(i: number, row: 'application' | 'otherService'): string {
  return `/static/img/server/servers/${(row === 'application' ? 1 : 4) + i}.png`;
}

/** The fixed document the tab downloads, below the public-file prefix. */
export const DOCUMENT_PATH = 'project/2020/10/13/5b2fc013140e44e7a74711650079276d.pdf';

/** How long the saved-file notice shows before the document opens. */
export const OPEN_DELAY_MS = 3000;

/**
 * Downloads the document, keeps it on the device, names it in a notice and
 * opens it 3 s later, unless `stillWanted` then says the user has left the
 * tab. Only a failed download is reported; a status other than 200, a failed
 * save or a failed opening shows nothing.
 */
export async function downloadDocument(websiteUrl: string, stillWanted: () => boolean = () => true): Promise<void> {
  let result;
  try {
    result = await downloadFile({ url: websiteUrl + DOCUMENT_PATH, timeout: appConfig.networkTimeout.downloadFile });
  } catch {
    toast({ title: '失败请重新下载', icon: 'none', mask: true });
    return;
  }
  if (result.statusCode !== 200) return;
  let saved: string;
  try {
    saved = (await saveFile({ tempFilePath: result.tempFilePath })).savedFilePath;
  } catch {
    return;
  }
  const name = documentName(DOCUMENT_PATH, result.fileName);
  toast({ title: SAVED_NOTICE + name, icon: 'none', mask: true, duration: OPEN_DELAY_MS });
  setTimeout(() => {
    if (stillWanted()) openDocument({ filePath: saved, fileName: name }).catch(() => undefined);
  }, OPEN_DELAY_MS);
}

// Attachments (`SysAttachmentInfo`) of platform records, by business type and id.
// The results of the finished exchange activities: one has a report of several
// pages in each language, a photo, a summary page and a file that is listed but
// missing on the server; one has an empty list; for one the platform answers
// without `data`; the others have none (an empty `data`).
import type { SysAttachmentInfo } from '../../../src/model/records';
export type { SysAttachmentInfo };

function results(id: string, files: Array<[name: string, path: string]>): SysAttachmentInfo[] {
  return files.map(([attachmentName, attachmentSavePath]) => ({
    attachmentName,
    attachmentSavePath,
    attachmentBusinessType: 'activityInfo',
    attachmentBusinessId: id,
  }));
}

/** Attachment lists by business id; an id listed here with null is answered without `data`. */
export const activityAttachments: Record<string, SysAttachmentInfo[] | null> = {
  act0003: results('act0003', [
    ['交流周成果报告.pdf', 'sample/documents/report-zh.pdf'],
    ['Exchange week results.pdf', 'sample/documents/report-en.pdf'],
    ['合影 Group photo.png', 'sample/documents/photo.png'],
    ['会议纪要 Minutes.pdf', 'sample/documents/minutes.pdf'],
    ['活动摘要 Summary.html', 'sample/documents/summary.html'],
  ]),
  act0005: [],
  act0006: null,
};

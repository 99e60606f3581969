// The exchange activity pages: status buttons, type tags, the registration
// gate, the list replies, the detail's tab set and review pictures, and the
// results tab's download road.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as runtime from '@/runtime';
import {
  bannerListAfter,
  getActivity,
  getAttachments,
  registrationGate,
  reviewPhotos,
  statusButton,
  tabListAfter,
  tabSet,
  typeTag,
} from '@/pages/cooperationExchange/activities';
import { attachmentUrl, downloadAttachment, previewAttachment } from '@/pages/cooperationExchange/cooperationExchangeList/results';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  downloadFile: vi.fn(),
  saveFile: vi.fn(),
  openDocument: vi.fn(),
  toast: vi.fn(),
}));

describe('status button', () => {
  it.each([
    ['0', 'banner', { key: 'Notstarted', highlighted: true, disabled: false, action: 'gate' }],
    [0, 'list', { key: 'Notstarted', highlighted: true, disabled: false, action: 'gate' }],
    ['1', 'banner', { key: 'Registrationinprogress', highlighted: true, disabled: false, action: 'gate' }],
    ['1', 'list', { key: 'Registrationinprogress', highlighted: true, disabled: false, action: 'gate' }],
    ['2', 'banner', { key: 'Inaction', highlighted: false, disabled: true, action: 'none' }],
    [2, 'list', { key: 'Inaction', highlighted: false, disabled: true, action: 'none' }],
    ['3', 'banner', { key: 'Finished', highlighted: false, disabled: true, action: 'none' }],
    [3, 'list', { key: 'Finished', highlighted: false, disabled: false, action: 'detail' }],
    ['4', 'list', null],
    ['', 'banner', null],
    [undefined, 'list', null],
    [{ v: 1 }, 'list', null],
  ] as const)('status %j on a %s: %j', (status, place, button) => {
    expect(statusButton(status, place)).toEqual(button);
  });
});

describe('type tag', () => {
  it.each([
    ['会员活动', 'zh', 'banner', '会员活动', '#f90'],
    ['联盟活动', 'zh', 'list', '联盟活动', '#66cc01'],
    ['合作交流活动', 'zh', 'list', '合作交流活动', '#e02020'],
    ['', 'zh', 'banner', '', '#e02020'],
    ['会员活动', 'en', 'banner', 'MemberActivities', '#f90'],
    ['联盟活动', 'en', 'list', 'AllianceActivities', '#66cc01'],
    [undefined, 'en', 'banner', 'CooperationActivities', '#e02020'],
    // English list cards also read the type codes
    ['0', 'en', 'list', 'MemberActivities', '#f90'],
    ['1', 'en', 'list', 'AllianceActivities', '#66cc01'],
    ['0', 'en', 'banner', 'CooperationActivities', '#e02020'],
    ['0', 'zh', 'list', '0', '#e02020'],
  ] as const)('%j in %s on a %s: %s %s', (type, locale, place, text, color) => {
    expect(typeTag(type, locale, place)).toEqual({ text, color });
  });
});

describe('registration gate', () => {
  const has = () => true;
  it('asks a guest, sends a signed-in user to the registration path, or says it is not in the app', () => {
    expect(registrationGate('', 'a1', has)).toBe('ask');
    expect(registrationGate('tok', 'a&b', has)).toEqual({
      open: '/pages/cooperationExchange/cooperationExchangeList/cooperationActiveRegistration?ActivitesId=a%26b',
    });
    expect(registrationGate('tok', 'a1', () => false)).toBe('closed');
  });
});

describe('list replies', () => {
  const shown = [{ id: 'old' }];
  it.each([
    ['no reply', undefined, shown, shown],
    ['no data', { status: 500 }, [], shown],
    ['data without a list', { data: {} }, [], []],
    ['a list', { data: { activityInfos: [{ id: 'n' }, 'junk'] } }, [{ id: 'n' }], [{ id: 'n' }]],
    ['a list of the wrong type', { data: { activityInfos: 'x' } }, [], []],
  ])('%s: the tab list and the banner', (_what, reply, tab, banner) => {
    expect(tabListAfter(reply, shown)).toEqual(tab);
    expect(bannerListAfter(reply, shown)).toEqual(banner);
  });

  it('reads the detail activity and the attachment data', async () => {
    const request = vi.fn();
    request.mockResolvedValueOnce({ data: { activityInfos: [{ id: 'a' }, { id: 'b' }] } });
    expect(await getActivity(request, 'en', 'a')).toEqual({ id: 'a' });
    expect(request).toHaveBeenLastCalledWith({
      url: '/project/activityInfos/showActivityInfos',
      data: { pageSize: 10, pageNo: 1, language: 'EN', id: 'a' },
      method: 'GET',
    });
    request.mockResolvedValueOnce({ data: { activityInfos: [] } });
    expect(await getActivity(request, 'zh', 'a')).toEqual({});
    request.mockResolvedValueOnce({ data: {} });
    expect(await getActivity(request, 'zh', 'a')).toBeNull();
    request.mockRejectedValueOnce(new Error('offline'));
    expect(await getActivity(request, 'zh', 'a')).toBeNull();

    request.mockResolvedValueOnce({ status: 200 });
    expect(await getAttachments(request, 'a')).toBeNull();
    expect(request).toHaveBeenLastCalledWith({
      url: '/file/sysAttachmentInfos/search',
      data: { attachmentBusinessId: 'a', attachmentBusinessType: 'activityInfo' },
      method: 'GET',
    });
    request.mockRejectedValueOnce(new Error('offline'));
    expect(await getAttachments(request, 'a')).toBeUndefined();
  });
});

describe('detail tab set', () => {
  const four = ['ActivityIntroduction', 'ActivityAgenda', 'ActivityReview', 'ActivityResults'];
  it.each([
    ['3', { attachmentInfos: [{}] }, four],
    [3, { attachmentInfos: [] }, four],
    ['3', { other: 1 }, four],
    ['3', {}, four.slice(0, 3)],
    ['3', null, four.slice(0, 3)],
    ['1', { attachmentInfos: [{}] }, four.slice(0, 2)],
    ['2', null, four.slice(0, 2)],
    ['9', { attachmentInfos: [{}] }, four.slice(0, 2)],
    [undefined, {}, four.slice(0, 2)],
  ])('status %j with data %j', (status, data, tabs) => {
    expect(tabSet(status, data)).toEqual(tabs);
  });

  it.each([
    ['a.png,,b.png', ['x'], ['a.png', '', 'b.png']],
    ['a.png', [], ['a.png']],
    ['', ['x'], ['x']],
    [undefined, ['x'], ['x']],
    [5, [], ['5']],
  ])('review pictures of %j (before %j): %j', (value, previous, photos) => {
    expect(reviewPhotos(value, previous)).toEqual(photos);
  });
});

describe('results download', () => {
  const download = vi.mocked(runtime.downloadFile);
  const save = vi.mocked(runtime.saveFile);
  const open = vi.mocked(runtime.openDocument);
  const toast = vi.mocked(runtime.toast);
  const PREFIX = 'https://platform.test/api/file/pub/';

  beforeEach(() => {
    vi.useFakeTimers();
    for (const m of [download, save, open, toast]) m.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['sample/a.pdf', PREFIX + 'sample/a.pdf'],
    ['/sample/a.pdf', PREFIX + 'sample/a.pdf'],
    ['https://evil.test/a.pdf', null],
    ['sample/../../uc/x', null],
    ['', null],
    [7, null],
  ])('the address of %j is %j', (path, url) => {
    expect(attachmentUrl(PREFIX, path)).toBe(url);
  });

  it('keeps the file, names it in a blocking notice for 3000 ms, then opens it', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:t', fileName: 'report.pdf' });
    save.mockResolvedValue({ savedFilePath: 'blob:kept' });
    open.mockResolvedValue();
    const done = downloadAttachment(PREFIX, 'sample/a.pdf', 'en');
    await vi.advanceTimersByTimeAsync(0);
    expect(download).toHaveBeenCalledWith({ url: PREFIX + 'sample/a.pdf' });
    expect(toast).toHaveBeenCalledWith({ title: '文件已保存：report.pdf', icon: 'none', mask: true, duration: 3000 });
    await vi.advanceTimersByTimeAsync(2999);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('opened');
    expect(open).toHaveBeenCalledWith({ filePath: 'blob:kept', fileName: 'report.pdf' });
  });

  it.each([
    ['no reply', () => download.mockRejectedValue(new Error('offline'))],
    ['a 404', () => download.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:t' })],
    ['a refused path', () => {}, '../x.pdf'],
  ])('%s shows "失败请重新下载" and keeps nothing', async (_what, arrange, path = 'sample/a.pdf') => {
    arrange();
    expect(await downloadAttachment(PREFIX, path, 'zh')).toBe('failed');
    expect(toast).toHaveBeenCalledWith({ title: '失败请重新下载', icon: 'none', mask: true });
    expect(save).not.toHaveBeenCalled();
  });

  it('ends silently on a failed save; tells of a file that cannot be opened; opens nothing for a closed page', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:t' });
    save.mockRejectedValueOnce(new Error('full'));
    expect(await downloadAttachment(PREFIX, 'sample/a.pdf', 'zh')).toBe('unsaved');
    expect(toast).not.toHaveBeenCalled();

    save.mockResolvedValue({ savedFilePath: 'blob:kept' });
    open.mockRejectedValue(new Error('unreadable'));
    const unopened = downloadAttachment(PREFIX, 'sample/a.pdf', 'en');
    await vi.advanceTimersByTimeAsync(3000);
    expect(await unopened).toBe('unopened');
    expect(toast).toHaveBeenLastCalledWith({ title: 'The file could not be opened', icon: 'none' });
    // the file's name from its path when the server gives none
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '文件已保存：a.pdf' }));

    open.mockReset();
    const dropped = downloadAttachment(PREFIX, 'sample/a.pdf', 'en', () => false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await dropped).toBe('dropped');
    expect(open).not.toHaveBeenCalled();
  });

  it('previews without keeping; a failure tells the user', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:t' });
    open.mockResolvedValue();
    await previewAttachment(PREFIX, 'sample/a.pdf', 'zh');
    expect(open).toHaveBeenCalledWith({ filePath: 'blob:t', fileName: 'a.pdf' });
    expect(save).not.toHaveBeenCalled();
    download.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:t' });
    await previewAttachment(PREFIX, 'sample/a.pdf', 'zh');
    expect(toast).toHaveBeenCalledWith({ title: '文件打开失败', icon: 'none' });
  });
});

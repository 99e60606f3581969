// The service tab: entries open their pages or nothing, and the document download.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook, downloadFile, openDocument, openPage, saveFile, toast } from '@/runtime';
import ServiceTab from '@/pages/service/service.vue';
import { DOCUMENT_PATH, downloadDocument } from '@/pages/service/service';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  openPage: vi.fn(async () => ({ ok: true, errMsg: '' })),
  downloadFile: vi.fn(),
  saveFile: vi.fn(async ({ tempFilePath }: { tempFilePath: string }) => ({ savedFilePath: tempFilePath + '-saved' })),
  openDocument: vi.fn(async () => undefined),
}));

const PREFIX = 'http://platform.test/api/file/pub/';

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('service tab', () => {
  it('opens the page of every entry that has one, and nothing for the others', async () => {
    const w = mount(ServiceTab, { global: { mocks: { websiteUrl: PREFIX } } });
    for (const cell of w.findAll('.service__cell')) await cell.trigger('click');
    expect(vi.mocked(openPage).mock.calls.map(([p]) => p)).toEqual([
      '/pages/service/others/myApplication',
      '/pages/service/others/myfollow',
      '/pages/service/others/mycollection',
      '/pages/service/others/myactivity',
      '/pages/service/others/communication',
      '/pages/service/others/myadvice',
      '/pages/service/others/mySignup',
      '/pages/service/others/helpCenter',
      '/pages/service/others/onlineService',
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(w.findAll('.service__icon').map((i) => i.attributes('src'))[7]).toBe('static/img/server/myServer/8.png');
  });

  it.each([
    ['the name the platform gives', 'Service guide.pdf', 'Service guide.pdf'],
    ['the last part of its path when the platform gives none', undefined, '5b2fc013140e44e7a74711650079276d.pdf'],
  ])('a downloaded document is saved, named in a notice by %s and opened 3 s later', async (_name, given, shown) => {
    vi.useFakeTimers();
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:doc', fileName: given });
    await downloadDocument(PREFIX);
    expect(downloadFile).toHaveBeenCalledWith({ url: PREFIX + DOCUMENT_PATH, timeout: 60000 });
    expect(toast).toHaveBeenCalledWith({ title: '文件已保存：' + shown, icon: 'none', mask: true, duration: 3000 });
    expect(openDocument).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(openDocument).toHaveBeenCalledWith({ filePath: 'blob:doc-saved', fileName: shown });
  });

  it('opens nothing when the user has left the tab before the document would open', async () => {
    vi.useFakeTimers();
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:doc' });
    const w = mount(ServiceTab, { global: { mocks: { websiteUrl: PREFIX } } });
    callHook(w.vm, 'onShow');
    await w.find('.service__download').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    callHook(w.vm, 'onHide');
    vi.advanceTimersByTime(3000);
    expect(openDocument).not.toHaveBeenCalled();
    callHook(w.vm, 'onShow');
    await w.find('.service__download').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    vi.advanceTimersByTime(3000);
    expect(openDocument).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string | null]>([
    ['a download that fails', () => vi.mocked(downloadFile).mockRejectedValue(new Error('offline')), '失败请重新下载'],
    ['an answer 404', () => vi.mocked(downloadFile).mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' }), null],
    ['a save that fails', () => {
      vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:x' });
      vi.mocked(saveFile).mockRejectedValueOnce(new Error('full'));
    }, null],
  ])('%s shows %s and opens nothing', async (_name, arrange, notice) => {
    vi.useFakeTimers();
    arrange();
    await downloadDocument(PREFIX);
    vi.advanceTimersByTime(5000);
    expect(vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(notice ? [notice] : []);
    expect(openDocument).not.toHaveBeenCalled();
  });
});

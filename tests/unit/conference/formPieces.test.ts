// The contact input row and the photo upload page of the registration forms.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { adapters, EventChannel, toast, uploadFile, setStorage } from '@/runtime';
import InformationInput from '@/pages/conference/conferenceOfflineZh/information.vue';
import PhotoUpload from '@/pages/conference/conferenceOfflineZh/uni-list-item-upload.vue';
import { uploadedPath } from '@/pages/conference/common/photoUpload';
import { fakePlatform, PREFIX, type Fake } from '../pages/fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  uploadFile: vi.fn(),
}));

describe('contact input row', () => {
  it('tells the form only when an edit is finished, and waits for an open composition', async () => {
    const w = mount(InformationInput);
    const field = w.find('input');
    (field.element as HTMLInputElement).value = 'Li';
    await field.trigger('input');
    expect(w.emitted('input')).toBeUndefined();
    await field.trigger('compositionstart');
    (field.element as HTMLInputElement).value = 'Li 明';
    await field.trigger('input');
    expect((w.vm as unknown as { message: string }).message).toBe('Li');
    await field.trigger('compositionend');
    await field.trigger('change');
    expect(w.emitted('input')).toEqual([['Li 明']]);
  });

  it('starts empty, follows its named input without telling the form, and sends back what is typed over it', async () => {
    const w = mount(InformationInput, { props: { nameEn: 'Given' } });
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    await w.setProps({ nameEn: 'ZhangSan' });
    expect((w.find('input').element as HTMLInputElement).value).toBe('ZhangSan');
    expect(w.emitted('input')).toBeUndefined();
    await w.find('input').setValue('Zhang San');
    expect(w.emitted('input')).toEqual([['Zhang San']]);
  });

  it('keeps its text when the named input changes to that same text', async () => {
    const w = mount(InformationInput, { props: { contactEmail: '' } });
    await w.find('input').setValue('a@b.cn');
    await w.setProps({ contactEmail: 'a@b.cn' });
    expect((w.find('input').element as HTMLInputElement).value).toBe('a@b.cn');
  });
});

describe('upload reply', () => {
  it.each([
    ['{"status":200,"data":{"path":"meeting/photo/a.png"}}', 'meeting/photo/a.png'],
    ['{"status":401,"msg":"unauthorized","data":null}', ''],
    ['{"data":{"path":7}}', ''],
    ['<html>bad gateway</html>', ''],
    ['null', ''],
    [undefined, ''],
  ])('%s gives %j', (body, path) => {
    expect(uploadedPath(body)).toBe(path);
  });
});

describe('photo upload page', () => {
  let fake: Fake;
  let sent: unknown[];
  let choose: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    fake = fakePlatform();
    (fake.mocks.$mRouter as Record<string, unknown>).back = vi.fn(() => {
      fake.log.push('back');
      return Promise.resolve({ ok: true, errMsg: '' });
    });
    sent = [];
    vi.mocked(toast).mockClear();
    vi.mocked(uploadFile).mockReset();
    choose = vi.spyOn(adapters, 'chooseImage');
    setStorage('Auth-Token', 'tok-9');
  });

  function open() {
    const channel = new EventChannel({ acceptImageUrl: (p) => sent.push(p) });
    return mount(PhotoUpload, { global: { mocks: { ...fake.mocks, uploadUrl: 'http://platform.test/upload', getOpenerEventChannel: () => channel } } });
  }

  const picture = (n: number) => ({ path: `blob:pic-${n}`, size: 10, name: `p${n}.png` });
  const stored = (path: string) => ({ statusCode: 200, data: JSON.stringify({ status: 200, data: { path } }) });

  it('opens the chooser at once, uploads only the first picture, and hands its path back on "确定"', async () => {
    choose.mockResolvedValue([picture(1), picture(2)]);
    vi.mocked(uploadFile).mockResolvedValue(stored('meeting/photo/1.png'));
    const w = open();
    await flushPromises();
    expect(choose).toHaveBeenCalledTimes(1);
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toMatchObject({
      url: 'http://platform.test/upload',
      filePath: 'blob:pic-1',
      name: 'upload',
      formData: { user: 'test' },
      header: { Authorization: 'Bearer tok-9' },
    });
    expect(w.find('.conf-photo__pic').attributes('src')).toBe(PREFIX + 'meeting/photo/1.png');
    await w.find('.conf-photo__ok').trigger('click');
    expect(sent).toEqual([{ url: 'meeting/photo/1.png' }]);
    expect(fake.log.at(-1)).toBe('back');
  });

  it('a second upload on the same visit replaces the first', async () => {
    choose.mockResolvedValueOnce([picture(1)]).mockResolvedValueOnce([picture(2)]);
    vi.mocked(uploadFile).mockResolvedValueOnce(stored('a.png')).mockResolvedValueOnce(stored('b.png'));
    const w = open();
    await flushPromises();
    await w.find('.conf-photo__frame').trigger('click');
    await flushPromises();
    await w.find('.conf-photo__ok').trigger('click');
    expect(sent).toEqual([{ url: 'b.png' }]);
  });

  it.each([
    ['a refused upload', () => vi.mocked(uploadFile).mockResolvedValue({ statusCode: 401, data: '{"status":401,"data":null}' }), true],
    ['a reply that is not JSON', () => vi.mocked(uploadFile).mockResolvedValue({ statusCode: 502, data: 'Bad Gateway' }), true],
    ['no reply', () => vi.mocked(uploadFile).mockRejectedValue(new Error('timeout')), true],
    ['a cancelled choice', () => choose.mockRejectedValue(new Error('chooseImage: cancelled')), false],
  ])('after %s the frame stays empty and "确定" leaves the form its photo', async (_name, arrange, notice) => {
    choose.mockResolvedValue([picture(1)]);
    arrange();
    const w = open();
    await flushPromises();
    expect(w.find('.conf-photo__pic').exists()).toBe(false);
    expect(vi.mocked(toast).mock.calls).toEqual(notice ? [[{ title: '上传失败，请重试', icon: 'none' }]] : []);
    await w.find('.conf-photo__ok').trigger('click');
    expect(sent).toEqual([]);
    expect(fake.log.at(-1)).toBe('back');
  });
});

// The privacy consent page: its documents by locale, the viewer path check,
// agree and disagree.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { getStorage, openPage, setAdapters } from '@/runtime';
import PrivacyPolicy from '@/pages/index/notice/PrivacyPolicy.vue';
import vxParser from '@/components/vxParser.vue';
import { documentRoute, type AgreementDocument } from '@/pages/index/notice/privacy';
import { documentUrl, isDocumentPath } from '@/services/documentPath';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
}));

const VIEWER = '/pages/public/pdf?links=';

describe('documents', () => {
  it.each([
    ['zh', 'userAgreement', 'api/file/pub/PolicyAgreement/userAgreementZH.doc'],
    ['zh', 'privacyPolicy', 'api/file/pub/PolicyAgreement/privacyPolicyZH.doc'],
    ['en', 'userAgreement', 'api/file/pub/PolicyAgreement/userAgreementEN.doc'],
    ['en', 'privacyPolicy', 'api/file/PolicyAgreement/def/privacyPolicyEN.doc'],
    ['fr', 'privacyPolicy', 'api/file/PolicyAgreement/def/privacyPolicyEN.doc'],
  ])('in %s, the %s link opens %s', (locale, doc, path) => {
    expect(documentRoute(doc as AgreementDocument, locale)).toBe(VIEWER + path);
  });

  it.each([
    ['api/file/pub/PolicyAgreement/userAgreementZH.doc', true],
    ['api/file/x.doc?v=2', true],
    ['https://evil.test/x.doc', false],
    ['javascript:alert(1)', false],
    ['//evil.test/x.doc', false],
    ['/api/file/x.doc', false],
    ['api//evil.test/x', false],
    ['api/../../x.doc', false],
    ['api/%2e%2E/x.doc', false],
    ['api/.%2e/x.doc', false],
    ['api\\..\\x.doc', false],
    ['api/\t/evil.test', false],
    ['api/file x.doc', false],
    ['', false],
    [42, false],
  ])('takes %j as a document path: %s', (path, accepted) => {
    expect(isDocumentPath(path)).toBe(accepted);
    expect(documentUrl(path, 'https://platform.test/')).toBe(accepted ? `https://platform.test/${path}` : null);
  });
});

describe('consent page', () => {
  let back: ReturnType<typeof vi.fn>;
  let quit: ReturnType<typeof vi.fn<() => void>>;

  function open(locale: string) {
    back = vi.fn(() => Promise.resolve({ ok: true, errMsg: '' }));
    return mount(PrivacyPolicy, {
      global: { mocks: { $i18n: reactive({ locale }), $mRouter: { back } }, components: { vxParser } },
    });
  }

  beforeEach(() => {
    quit = vi.fn<() => void>();
    setAdapters({ quit });
    vi.mocked(openPage).mockClear();
  });
  afterEach(() => setAdapters(null));

  it.each([
    ['zh', '1.《MURELT用户协议》', '2.《MURELT隐私政策》', '审慎阅读'],
    ['en', '1.《User Agreement of MURELT》', '2.《Privacy Policy of MURELT》', 'Please read carefully'],
  ])('in %s shows the same heading and buttons, the links and notice of the locale', (locale, link1, link2, notice) => {
    const w = open(locale);
    expect(w.find('.privacy-policy__heading').text()).toBe('用户注册协议和隐私政策');
    expect(w.findAll('.privacy-policy__link').map((n) => n.text())).toEqual([link1, link2]);
    expect(w.find('.privacy-policy__notice').text()).toContain(notice);
    expect(w.findAll('button').map((b) => b.text())).toEqual(['不同意', '同意']);
    expect(w.find('[data-button="disagree"]').classes()).toContain('van-button--warning');
    expect(w.find('[data-button="agree"]').classes()).toContain('van-button--primary');
  });

  it('opens the viewer on the page stack for each link', async () => {
    const w = open('en');
    await w.find('[data-doc="userAgreement"]').trigger('click');
    await w.find('[data-doc="privacyPolicy"]').trigger('click');
    expect(vi.mocked(openPage).mock.calls.map((c) => c[0])).toEqual([
      VIEWER + 'api/file/pub/PolicyAgreement/userAgreementEN.doc',
      VIEWER + 'api/file/PolicyAgreement/def/privacyPolicyEN.doc',
    ]);
  });

  it('"同意" stores the consent before going back, and keeps it when going back fails', async () => {
    const w = open('zh');
    const storedAtBack: unknown[] = [];
    // the runtime's back gives a promise; the spy is typed by the page's call
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    back.mockImplementation(() => {
      storedAtBack.push(getStorage('stroage'));
      return Promise.resolve({ ok: false, errMsg: 'no page below' });
    });
    await w.find('[data-button="agree"]').trigger('click');
    expect(storedAtBack).toEqual([true]);
    expect(getStorage('stroage')).toBe(true);
    expect(quit).not.toHaveBeenCalled();
  });

  it('"不同意" quits at once and stores nothing', async () => {
    const w = open('zh');
    await w.find('[data-button="disagree"]').trigger('click');
    expect(quit).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(getStorage('stroage')).toBe('');
  });
});

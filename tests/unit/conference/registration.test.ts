// The registration forms' rules (checks in order, invitation codes, the members
// filled by the form, reply outcomes) and the two forms against a fake platform.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, confirm, goBack, toast } from '@/runtime';
import FormZh from '@/pages/conference/conferenceOfflineZh/conference-offline-zh.vue';
import FormEn from '@/pages/conference/conferenceOfflineEn/conference-offline-en.vue';
import { applyBody, newEnApply, newZhApply, type MeetingApplyText } from '@/pages/conference/common/meetingApply';
import { convertToPinyin } from '@/pages/conference/common/convertToPinyin';
import { overseasMobile } from '@/pages/conference/conferenceOfflineEn/overseasMobile';
import {
  APPLY_MEMBER_LIMIT,
  checkContent,
  checkEmail,
  checkMobile,
  firstFailure,
  formVariants,
  invitationCodes,
  replyOutcome,
  universalInvitationCode,
  writeAreaCode,
  writeMember,
} from '@/pages/conference/common/registration';
import { fakePlatform, ok, requests, type Fake } from '../pages/fakePlatform';
import { UNIVERSAL_INVITATION_CODE } from '../../../server/data/meeting/applies';
import { meetingDetails } from '../../../server/data/meeting/details';
import { issueToken } from '../../../server/auth';
import { testServer, type TestServer } from '../server/helpers';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  confirm: vi.fn(),
  goBack: vi.fn(),
}));

describe('field tests', () => {
  it.each([
    ['a@b.cn', true],
    ['A.B_c|d@Mail.Example.COM', true],
    ['a|b@c.org', true],
    ['a-b@c.cn', false],
    ['a+b@c.cn', false],
    ['a@b-c.cn', false],
    ['a..b@c.cn', false],
    ['a@b..cn', false],
    ['a@b.info', false],
    ['a@b.c', false],
    ['.a@b.cn', false],
    ['a.@b.cn', false],
    ['a@.b.cn', false],
    ['a@b@c.cn', false],
    ['a@b.c1', false],
    [' a@b.cn', false],
    ['', false],
  ])('e-mail %s: %s', (value, accepted) => {
    expect(checkEmail(value)).toBe(accepted);
  });

  it('reads very long addresses', () => {
    expect(checkEmail('a.'.repeat(200_000) + '@b')).toBe(false);
    expect(checkEmail('a'.repeat(400_000) + '@example.cn')).toBe(true);
  });

  it.each([
    ['13812345678', true],
    ['18800000000', true],
    ['14700000000', true],
    ['12812345678', false],
    ['16812345678', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['１3812345678', false],
  ])('mobile %s: %s', (value, accepted) => {
    expect(checkMobile(value)).toBe(accepted);
  });

  it.each([
    ['x', true],
    [' 张 ', true],
    ['', false],
    [' \t\n', false],
    ['\u00a0\u3000', false],
  ])('holds text %j: %s', (value, held) => {
    expect(checkContent(value)).toBe(held);
  });
});

describe('invitation codes', () => {
  it('are each department value followed by the conference part, then the universal code', () => {
    expect(invitationCodes([{ value: 'D01', label: 'a' }, { value: 'D02', label: 'b' }], '2037', '531862')).toEqual(['D012037', 'D022037', '531862']);
    expect(invitationCodes([{ value: 'D01', label: 'a' }], 2037, 'U')).toEqual(['D012037', 'U']);
  });

  it('are never built from a missing conference part or a department without a value', () => {
    expect(invitationCodes([{ value: 'D01' }], undefined, 'U')).toEqual(['U']);
    expect(invitationCodes([{ label: 'no value' }, { value: null }, 'x'], '2037', 'U')).toEqual(['U']);
    expect(invitationCodes('not a list', '2037', 'U')).toEqual(['U']);
  });

  it('the universal code is the one the stand-in server accepts, set or not', () => {
    expect(universalInvitationCode).toBe(UNIVERSAL_INVITATION_CODE);
  });
});

describe('checks in order', () => {
  const zh = formVariants.zh;
  const en = formVariants.en;
  const codes = ['D012037', '531862'];
  const goodZh = { ...newZhApply('m1'), name: '张三', unitName: '院', positionName: '员', contactPersonName: '张三', invitationCode: 'D012037', email: 'a@b.cn', contactEmail: 'a@b.cn', tel: '13812345678', contactCellphone: '13812345678' };
  const goodEn = { ...newEnApply('m1'), givenName: 'Ann', unitNameEn: 'Org', positionNameEn: 'Lead', contactPersonName: 'Ann  Lee', invitationCode: '531862', email: 'a@b.cn', contactEmail: 'a@b.cn', tel: '13812345678', contactCellphone: '13812345678' };

  it.each([
    [{}, ''],
    [{ name: ' ' }, '姓名未填写'],
    [{ name: '', unitName: '' }, '姓名未填写'],
    [{ unitName: '\u3000' }, '所在单位未填写'],
    [{ positionName: '' }, '职务未填写'],
    [{ contactPersonName: '' }, '联系人姓名未填写'],
    [{ invitationCode: ' D012037' }, '邀请码错误'],
    [{ invitationCode: 'd012037' }, '邀请码错误'],
    [{ contactEmail: 'a@b' }, '邮箱或联系人邮箱格式错误'],
    [{ contactCellphone: '' }, '手机或联系人手机格式错误'],
  ])('Chinese form with %j: %j', (change, notice) => {
    expect(firstFailure(zh, { ...goodZh, ...change }, codes)).toBe(notice);
  });

  it.each([
    [{}, ''],
    [{ givenName: '' }, 'Name not filled in'],
    [{ unitNameEn: '' }, 'The employer is not filled in'],
    [{ positionNameEn: '' }, 'Position not filled in'],
    [{ contactPersonName: '' }, 'Contact name is not filled in'],
    [{ invitationCode: 'x' }, 'Invitation code error'],
    [{ email: 'a+b@c.cn' }, 'Email format error'],
    [{ tel: '0123456789', mobileAreaCodeDictEn: '0044' }, 'Tel format error'],
    [{ mobileAreaCodeDictEn: '', contactMobileAreacodeDictEn: '', surname: '', passportNumber: '' }, ''],
  ])('English form with %j: %j', (change, notice) => {
    expect(firstFailure(en, { ...goodEn, ...change }, codes)).toBe(notice);
  });

  it('refuses every code before the codes are known, the universal one too', () => {
    expect(firstFailure(zh, { ...goodZh, invitationCode: '531862' }, [])).toBe('邀请码错误');
  });
});

describe('members the form fills', () => {
  const pinyin = (name: string) => `py(${name})`;

  it('the Chinese name fills the contact and English name, overwriting what was typed; e-mail and mobile fill the contact', () => {
    const r = { ...newZhApply('m1'), nameEn: 'Typed', contactPersonName: 'Typed' };
    writeMember(formVariants.zh, r, 'name', '张三', pinyin);
    expect(r).toMatchObject({ name: '张三', nameEn: 'py(张三)', contactPersonName: '张三' });
    writeMember(formVariants.zh, r, 'nameEn', 'Zhang San', pinyin);
    writeMember(formVariants.zh, r, 'contactPersonName', '李四', pinyin);
    expect(r).toMatchObject({ name: '张三', nameEn: 'Zhang San', contactPersonName: '李四' });
    writeMember(formVariants.zh, r, 'email', 'a@b.cn', pinyin);
    writeMember(formVariants.zh, r, 'tel', '', pinyin);
    expect(r).toMatchObject({ contactEmail: 'a@b.cn', contactCellphone: '' });
  });

  it.each([
    ['the surname after the given name', [['givenName', 'Ann'], ['surname', 'Lee']], 'Ann  Lee'],
    ['the given name changed after the surname', [['givenName', 'Ann'], ['surname', 'Lee'], ['givenName', 'Anna']], 'Anna  Lee'],
    ['a middle name added last', [['givenName', 'Ann'], ['surname', 'Lee'], ['middleName', 'M']], 'Ann M Lee'],
    ['the middle name emptied again', [['givenName', 'Ann'], ['middleName', 'M'], ['surname', 'Lee'], ['middleName', '']], 'Ann  Lee'],
    ['a given name alone', [['givenName', 'Ann']], 'Ann'],
  ] satisfies [string, [MeetingApplyText, string][], string][])('the English and contact names follow any of the three parts: %s', (_name, edits, full) => {
    const r = newEnApply('m1');
    for (const [member, value] of edits) writeMember(formVariants.en, r, member, value, pinyin);
    expect([r.nameEn, r.contactPersonName]).toEqual([full, full]);
  });

  it('the names the form builds are cut to what the platform takes', () => {
    const en = newEnApply('m1');
    for (const member of ['givenName', 'middleName', 'surname'] as const) writeMember(formVariants.en, en, member, 'x'.repeat(APPLY_MEMBER_LIMIT), pinyin);
    expect([en.nameEn.length, en.contactPersonName.length]).toEqual([APPLY_MEMBER_LIMIT, APPLY_MEMBER_LIMIT]);
    const zh = newZhApply('m1');
    writeMember(formVariants.zh, zh, 'name', '张'.repeat(APPLY_MEMBER_LIMIT), convertToPinyin);
    expect(zh.nameEn.length).toBe(APPLY_MEMBER_LIMIT);
  });

  it('the applicant\'s calling code also becomes the contact\'s; the contact\'s stays alone', () => {
    const r = newEnApply('m1');
    writeAreaCode(r, 'contactMobileAreacodeDictEn', '0254');
    writeAreaCode(r, 'mobileAreaCodeDictEn', '0234');
    expect([r.mobileAreaCodeDictEn, r.contactMobileAreacodeDictEn]).toEqual(['0234', '0234']);
    writeAreaCode(r, 'contactMobileAreacodeDictEn', '0044');
    expect([r.mobileAreaCodeDictEn, r.contactMobileAreacodeDictEn]).toEqual(['0234', '0044']);
  });
});

describe('reply outcomes', () => {
  it.each([
    ['zh', { status: 200, msg: '提交成功', data: { isRepeat: false } }, { success: true, notice: '' }],
    ['zh', { status: 200, msg: '请勿重复提交', data: { isRepeat: true } }, { success: false, notice: '请勿重复提交!' }],
    ['zh', { status: 400, msg: '邀请码错误', data: null }, { success: false, notice: '邀请码错误' }],
    ['zh', undefined, { success: false, notice: '系统繁忙，请稍后再试！' }],
    ['en', { status: 200, msg: 'Submitted', data: { isRepeat: false } }, { success: true, notice: '' }],
    ['en', { status: '200', msg: 'whatever', data: {} }, { success: true, notice: '' }],
    ['en', { status: 200, data: { isRepeat: true } }, { success: false, notice: 'please do not fill in again' }],
    ['en', { status: 400, msg: 'Invalid invitation code', data: {} }, { success: false, notice: 'Invalid invitation code' }],
    ['en', { status: 200, msg: 'ok' }, { success: false, notice: 'The system is busy. Please try again later!' }],
    ['en', 'Bad Gateway', { success: false, notice: 'The system is busy. Please try again later!' }],
  ] as const)('%s form, reply %j', (lang, reply, outcome) => {
    expect(replyOutcome(formVariants[lang], reply)).toEqual(outcome);
  });
});

describe('a refused submission', () => {
  it.each([
    ['zh', '请勿重复提交 with the success message goes on to the success page', { status: 200, msg: '提交成功', data: { isRepeat: true } }, { success: true, notice: '请勿重复提交!' }],
    ['en', 'a repeat never succeeds', { status: 200, msg: 'Submitted', data: { isRepeat: true } }, { success: false, notice: 'please do not fill in again' }],
    ['zh', 'a technical text in English', { status: 400, msg: 'meetingApply must be the JSON text of a record of texts', data: null }, { success: false, notice: '系统繁忙，请稍后再试！' }],
    ['en', 'a technical text', { status: 400, msg: 'meetingApply must be the JSON text of a record of texts', data: null }, { success: false, notice: 'The system is busy. Please try again later!' }],
    ['en', 'a Chinese text on the English form', { status: 400, msg: '邀请码错误', data: null }, { success: false, notice: 'The system is busy. Please try again later!' }],
    ['en', 'a text for the applicant', { status: 400, msg: 'This conference takes no registrations', data: null }, { success: false, notice: 'This conference takes no registrations' }],
    ['zh', 'no sign-in', { status: 401, msg: 'unauthorized', data: null }, { success: false, notice: '请先登录' }],
    ['en', 'no sign-in', { status: 401, msg: 'unauthorized', data: null }, { success: false, notice: 'Please log in first' }],
    ['zh', 'one too many', { status: 429, msg: 'too many applications', data: null }, { success: false, notice: '提交过于频繁，请稍后再试' }],
    ['zh', 'a success status without the success message', { status: 200, msg: 'ok', data: {} }, { success: false, notice: '系统繁忙，请稍后再试！' }],
    ['zh', 'a server fault in Chinese', { status: 500, msg: '服务器内部错误', data: null }, { success: false, notice: '系统繁忙，请稍后再试！' }],
  ] as const)('%s form, %s', (lang, _name, reply, outcome) => {
    expect(replyOutcome(formVariants[lang], reply)).toEqual(outcome);
  });
});

describe('mobile numbers by calling code', () => {
  const en = formVariants.en;
  const goodEn = { ...newEnApply('m1'), givenName: 'Ann', unitNameEn: 'Org', positionNameEn: 'Lead', contactPersonName: 'Ann Lee', invitationCode: '531862', email: 'a@b.cn', contactEmail: 'a@b.cn' };
  const numbers = (tel: string, code: string, contactTel = tel, contactCode = code) => ({ ...goodEn, tel, mobileAreaCodeDictEn: code, contactCellphone: contactTel, contactMobileAreacodeDictEn: contactCode });

  it.each([
    ['a Nigerian mobile under 0234', numbers('8031234567', '0234'), ''],
    ['a British mobile written with its trunk zero and a blank', numbers('07911 123456', '0044'), ''],
    ['a number of the North American plan', numbers('(201) 555-0123', '0001'), ''],
    ['a code the tables hold with its area part', numbers('6221234', '1684'), ''],
    ['a Hong Kong number under 0852', numbers('91234567', '0852'), ''],
    ['a Chinese mobile under 0086', numbers('13812345678', '0086'), ''],
    ['a Chinese mobile without a calling code', numbers('13812345678', ''), ''],
    ['a Chinese mobile under 0234', numbers('13912345678', '0234'), 'Tel format error'],
    ['too few digits for 0044', numbers('0123456789', '0044'), 'Tel format error'],
    ['the calling code typed again', numbers('+447911123456', '0044'), 'Tel format error'],
    ['letters', numbers('80-CALL-NOW', '0234'), 'Tel format error'],
    ['an eleven-digit number that is no Chinese mobile under 0086', numbers('12812345678', '0086'), 'Tel format error'],
    ['a good applicant and a contact number of the wrong code', numbers('8031234567', '0234', '8031234567', '0086'), 'Tel format error'],
    ['each number under its own code', numbers('8031234567', '0234', '13812345678', '0086'), ''],
  ])('%s', (_name, record, notice) => {
    expect(firstFailure(en, record, ['531862'], overseasMobile)).toBe(notice);
  });

  it('the Chinese form keeps the eleven-digit rule', () => {
    const zh = { ...newZhApply('m1'), name: '张三', unitName: '院', positionName: '员', contactPersonName: '张三', invitationCode: '531862', email: 'a@b.cn', contactEmail: 'a@b.cn', tel: '8031234567', contactCellphone: '8031234567' };
    expect(firstFailure(formVariants.zh, zh, ['531862'])).toBe('手机或联系人手机格式错误');
  });
});

describe('the longest entries', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(async () => {
    await server.close();
  });

  it('every row takes no more than the platform takes, and a record of the longest entries is taken', async () => {
    const w = mount(FormEn, { global: { mocks: fakePlatform('en').mocks } });
    const inputs = w.findAll('.reg__row[data-member] input');
    expect(inputs.length).toBeGreaterThan(10);
    for (const input of inputs) expect(input.attributes('maxlength')).toBe(String(APPLY_MEMBER_LIMIT));

    const open = meetingDetails.find((m) => m.meetingIsShow === '01' && m.meetingIsEnroll === '01')!;
    const record = { ...newEnApply(open.id), invitationCode: UNIVERSAL_INVITATION_CODE, auditStatusDict: '4' };
    const long = 'x'.repeat(APPLY_MEMBER_LIMIT);
    for (const member of ['givenName', 'middleName', 'surname', 'passportNumber', 'unitNameEn', 'positionNameEn', 'email', 'tel'] as const) {
      writeMember(formVariants.en, record, member, long, (t) => t);
    }
    const token = (await server.app.inject({ method: 'GET', url: '/api/sys/token' })).json().data;
    const headers = { authorization: `Bearer ${issueToken(server.app.db, { id: 'u-longest', username: 'longest' })}`, token };
    const reply = await server.app.inject({ method: 'POST', url: '/api/meeting/meetingApplys', headers, payload: applyBody(record, '', token) });
    expect(replyOutcome(formVariants.en, reply.json())).toEqual({ success: true, notice: '' });
  });
});

describe('form pages', () => {
  let fake: Fake;
  const DETAIL = '/meeting/meetingOutInfos/findMeetingDetail/';

  beforeEach(() => {
    fake = fakePlatform();
    vi.mocked(toast).mockClear();
  });

  // the lint sees both forms through the one type of a .vue module
  // eslint-disable-next-line @typescript-eslint/no-duplicate-type-constituents
  function open(page: typeof FormZh | typeof FormEn, id = 'm1'): VueWrapper {
    const w = mount(page, { global: { mocks: fake.mocks } });
    callHook(w.vm, 'onLoad', { id });
    return w;
  }

  it('asks the conference, then its dictionaries; the English form asks its languages at once', async () => {
    let answerDetail: (v: unknown) => void = () => {};
    fake.answers[DETAIL] = () => new Promise((resolve) => (answerDetail = resolve));
    fake.answers['/sys/sysDicts'] = ok([[{ value: 'D01', label: '部' }], [{ value: '01', label: 'Gov' }, { value: '02', label: 'Org' }]]);
    const w = open(FormEn, 'a%26b');
    await flushPromises();
    expect(fake.calls).toHaveLength(2);
    expect(fake.calls).toEqual(expect.arrayContaining([
      { url: DETAIL, data: { id: 'a&b' } },
      { url: '/sys/sysDicts', data: { type: 'language_dict_en' } },
    ]));
    answerDetail(ok({ basicInfo: { meetingRand: '2037' } }));
    await flushPromises();
    expect(fake.calls[2]).toEqual({ url: '/sys/sysDicts', data: { type: 'tavrok_dept_dict,meeting_unit_type_dict_en' } });
    expect((w.vm as unknown as { invitationCodeArr: string[] }).invitationCodeArr).toEqual(['D012037', '531862']);
    expect(w.findAll('.reg__unit-type option').map((o) => o.text())).toEqual(['Gov', 'Org']);
  });

  it.each([
    ['no conference record', { status: 200, data: {} }, 1],
    ['an error status', { status: 500, msg: 'failed', data: null }, 1],
  ])('with %s asks no dictionaries and refuses every code', async (_name, answer, asked) => {
    fake.answers[DETAIL] = answer;
    const w = open(FormZh);
    await flushPromises();
    expect(requests(fake)).toHaveLength(asked);
    expect(w.find('.reg__unit-type').exists()).toBe(false);
    expect((w.vm as unknown as { invitationCodeArr: string[] }).invitationCodeArr).toEqual([]);
  });

  it('a dictionary reply without data leaves no picker, no code, and the type "01"', async () => {
    fake.answers[DETAIL] = ok({ basicInfo: { meetingRand: '2037' } });
    fake.answers['/sys/sysDicts'] = { status: 200, msg: 'ok' };
    const w = open(FormEn);
    await flushPromises();
    expect(w.find('.reg__unit-type').exists()).toBe(false);
    expect(w.find('.reg__language').exists()).toBe(false);
    const vm = w.vm as unknown as { invitationCodeArr: string[]; meetingApply: Record<string, string> };
    expect(vm.invitationCodeArr).toEqual([]);
    expect(vm.meetingApply).toMatchObject({ meetingUnitTypeDictEn: '01', languageDictEn: 'english' });
  });

  it('a language dictionary of one entry shows that entry; rows without a label are left out', async () => {
    fake.answers['/sys/sysDicts'] = ok([[{ value: 'x' }, { value: 'english', label: 'English' }]]);
    const w = open(FormEn);
    await flushPromises();
    expect(w.findAll('.reg__language option').map((o) => o.text())).toEqual(['English']);
    expect((w.find('.reg__language').element as HTMLSelectElement).value).toBe('0');
  });

  it('runs one submission at a time and shows the reply\'s message when it is refused', async () => {
    fake.answers[DETAIL] = ok({ basicInfo: { meetingRand: '2037' } });
    fake.answers['/sys/sysDicts'] = ok([[{ value: 'D01', label: '部' }], []]);
    fake.answers['/meeting/meetingApplys/getApproverId'] = [];
    fake.answers['/sys/token'] = ok('tok');
    let answerApply: (v: unknown) => void = () => {};
    fake.answers['/meeting/meetingApplys'] = () => new Promise((resolve) => (answerApply = resolve));
    const w = open(FormZh);
    await flushPromises();
    const vm = w.vm as unknown as { meetingApply: Record<string, string>; submitForm: () => Promise<void> };
    Object.assign(vm.meetingApply, { name: '张三', unitName: '院', positionName: '员', contactPersonName: '张三', invitationCode: 'D012037', email: 'a@b.cn', contactEmail: 'a@b.cn', tel: '13812345678', contactCellphone: '13812345678' });
    void vm.submitForm();
    await flushPromises();
    await w.find('.reg__submit').trigger('click');
    expect(w.find('.reg__submit').attributes('disabled')).toBeDefined();
    expect(requests(fake).filter((u) => u === '/meeting/meetingApplys')).toHaveLength(1);
    answerApply({ status: 400, msg: '该会议不接受报名', data: null });
    await flushPromises();
    expect(toast).toHaveBeenLastCalledWith({ title: '该会议不接受报名', icon: 'none' });
    expect(fake.routes).toEqual([]);
    expect(vm.meetingApply.name).toBe('张三');
    expect(w.find('.reg__submit').attributes('disabled')).toBeUndefined();
  });
  it.each([
    ['nothing entered', null, undefined, true],
    ['a name typed, and the user stays', '张三', false, false],
    ['a name typed, and the user leaves', '张三', true, true],
  ])('the back arrow with %s', async (_name, typed, answer, left) => {
    vi.mocked(confirm).mockReset().mockResolvedValue({ confirm: !!answer, cancel: !answer });
    const back = vi.fn(() => Promise.resolve({ ok: true, errMsg: '' }));
    (fake.mocks.$mRouter as Record<string, unknown>).back = back;
    const w = open(FormZh);
    await flushPromises();
    if (typed) {
      const input = w.find('.reg__row[data-member="name"] input');
      await input.setValue(typed);
      await input.trigger('change');
    }
    await w.find('.conf-bar__back').trigger('click');
    await flushPromises();
    expect(vi.mocked(confirm).mock.calls.length).toBe(typed ? 1 : 0);
    if (typed) expect(confirm).toHaveBeenCalledWith({ content: '填写的内容尚未提交，确定离开吗？', confirmText: '离开', cancelText: '继续填写' });
    expect(back).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  it('the system back action asks first too, and leaves only when the user says so', async () => {
    vi.mocked(confirm).mockReset().mockResolvedValue({ confirm: true, cancel: false });
    vi.mocked(goBack).mockClear();
    const w = open(FormEn);
    await flushPromises();
    expect(callHook(w.vm, 'onBackPress', { from: 'backbutton' })).toBe(false);
    const input = w.find('.reg__row[data-member="surname"] input');
    await input.setValue('Lee');
    await input.trigger('change');
    expect(callHook(w.vm, 'onBackPress', { from: 'backbutton' })).toBe(true);
    await flushPromises();
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ confirmText: 'Leave', cancelText: 'Stay' }));
    expect(goBack).toHaveBeenCalledWith(1);
  });
});

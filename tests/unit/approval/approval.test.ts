import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

const confirmAnswer = { value: true };
vi.mock('@/runtime', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/runtime')>();
  return {
    ...actual,
    confirm: vi.fn(async () => ({ confirm: confirmAnswer.value, cancel: !confirmAnswer.value })),
    toast: vi.fn(),
  };
});
vi.mock('@/utils/request', () => ({ default: vi.fn(), request: vi.fn() }));

import { confirm, toast } from '@/runtime';
import request from '@/utils/request';
import submitTokenApi from '@/api/modules/submitTokenApi';
import baseMixin from '@/approval/baseMixin';
import { eventBus } from '@/approval/eventBus';
import { layer, setLayerService } from '@/approval/layer';
import { destroy, listNameOf, parseTaskDescription, safeFileName, stepSetup, taskCompletePath } from '@/approval/ComponentUtils';
import approvalStepForm from '@/approval/approvalStepForm.vue';
import listFormBase from '@/approval/listFormBase.vue';

const requestMock = vi.mocked(request);

afterEach(() => {
  setLayerService(null);
  confirmAnswer.value = true;
  vi.mocked(confirm).mockClear();
  vi.mocked(toast).mockClear();
  requestMock.mockReset();
});

describe('component utilities', () => {
  it.each([
    ['UserForm', 'UserList'],
    ['UserAdd', 'UserList'],
    ['UserList', 'UserList'],
    ['FormAdd', 'FormList'],
    ['TransactionSubjectForm', 'MeetingSubjectList'],
    ['ProjectSubjectAdd', 'MeetingSubjectList'],
    ['', ''],
  ])('list of %s is %s', (route, list) => {
    expect(listNameOf(route)).toBe(list);
  });

  it.each([
    ['abc123', './workflow/tasks/abc123/complete'],
    [42, './workflow/tasks/42/complete'],
    ['../../sys/users', './workflow/tasks/..%2F..%2Fsys%2Fusers/complete'],
    ['a?b#c d', './workflow/tasks/a%3Fb%23c%20d/complete'],
    ['..', undefined],
    ['', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('task id %j completes at %s', (id, path) => {
    expect(taskCompletePath(id)).toBe(path);
  });

  it.each([
    ['{"4":{"approver":"none"}}', { 4: { approver: 'none' } }],
    ['{broken', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['"text"', {}],
    ['', {}],
    [undefined, {}],
    [17, {}],
  ])('description %j reads as %j', (desc, expected) => {
    expect(parseTaskDescription(desc)).toEqual(expected);
  });

  const start = { selectApproverType: 'one', nextTaskName: 'keep' };
  it.each([
    ['entry with both', '{"4":{"approver":"none","nextTaskName":"复核"}}', 4, { selectApproverType: 'none', nextTaskName: '复核' }],
    ['status given as text', '{"4":{"approver":"none"}}', '4', { selectApproverType: 'none', nextTaskName: '' }],
    ['entry without approver', '{"5":{"nextTaskName":"终审"}}', 5, { selectApproverType: 'one', nextTaskName: '终审' }],
    ['no entry for the status', '{"5":{}}', 4, start],
    ['inherited member names', '{}', 'constructor', start],
    ['entry that is not a record', '{"4":"none"}', 4, start],
    ['malformed description', '{"4":', 4, start],
  ])('%s', (_name, description, status, expected) => {
    expect(stepSetup({ description }, status, start)).toEqual(expected);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['%E6%8A%A5%E5%91%8A.xlsx', '报告.xlsx'],
    ['..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['C:\\temp\\a.doc', 'a.doc'],
    ['a\u0000b\nc.txt', 'abc.txt'],
    ['...hidden', 'hidden'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['../', 'download'],
    [undefined, 'download'],
  ])('file name %j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('destroys only the screen whose menu is being removed', () => {
    const $destroy = vi.fn();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(destroy({ menuId: 'user', curRemoveMenuName: 'user_3', $destroy })).toBe(true);
    expect(destroy({ menuId: 'user', curRemoveMenuName: 'users_3', $destroy })).toBe(false);
    expect(destroy({ menuId: null, curRemoveMenuName: '_', $destroy })).toBe(false);
    expect($destroy).toHaveBeenCalledTimes(1);
  });
});

const Screen = defineComponent({ mixins: [baseMixin], render: () => h('div') });

describe('base mixin', () => {
  it('reports failed verification by the first failing field only', () => {
    const w = mount(Screen);
    const vm = w.vm as unknown as { startVerify(v?: unknown): boolean; verifyNotPassName: string | null };
    const offA = eventBus.on('startVerify', () => eventBus.emit('verifyNotPass', 'name'));
    const offB = eventBus.on('startVerify', () => eventBus.emit('verifyNotPass', 'mobile'));
    expect(vm.startVerify(1)).toBe(false);
    expect(vm.verifyNotPassName).toBe('name');
    offA();
    offB();
    expect(vm.startVerify(1)).toBe(true);
    w.unmount();
  });

  it('sends one submission per token, asks again when forced, drops the token on failure but not on 404', async () => {
    const getToken = vi.spyOn(submitTokenApi, 'getToken');
    const vm = mount(Screen).vm as unknown as { submitHandler(cb: (t: string) => void, force?: unknown): Promise<void>; token: string | null };
    const cb = vi.fn();

    getToken.mockResolvedValue({ status: 200, data: 'T1' } as never);
    await vm.submitHandler(cb);
    await vm.submitHandler(cb);
    expect(cb.mock.calls).toEqual([['T1']]);

    getToken.mockResolvedValue({ status: 200, data: 'T2' } as never);
    await vm.submitHandler(cb, 0);
    expect(cb).toHaveBeenLastCalledWith('T2');

    vi.spyOn(console, 'debug').mockImplementation(() => {});
    getToken.mockRejectedValue({ reply: { status: 404 } });
    await vm.submitHandler(cb, 0);
    expect(vm.token).toBe('T2');

    getToken.mockRejectedValue({ reply: { status: 500 } });
    await vm.submitHandler(cb, 0);
    expect(vm.token).toBeNull();

    getToken.mockResolvedValue({ status: 200 } as never);
    await vm.submitHandler(cb);
    expect(vm.token).toBeNull();
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

interface FormVm {
  showStep: boolean;
  showApprover: boolean;
  showComment: boolean;
  commentRequired: boolean;
  showAction: boolean;
  comment: string;
  approver: string;
  token: string | null;
  approve(): Promise<void>;
}

function stepForm(props: Record<string, unknown>) {
  return mount(approvalStepForm, { props });
}

describe('approval step form', () => {
  beforeEach(() => {
    vi.spyOn(submitTokenApi, 'getToken').mockResolvedValue({ status: 200, data: 'TOKEN' } as never);
  });

  it.each([
    // status, submitFlow, description, step, approver, comment, commentRequired, action
    [4, false, '', false, true, true, false, true],
    ['4', false, '{"4":{"approver":"none","nextTaskName":"复核"}}', true, false, true, false, true],
    [3, false, '', false, false, true, true, true],
    [5, false, '', false, false, true, true, true],
    [6, false, '{"6":{"nextTaskName":"归档"}}', false, false, true, false, true],
    [7, false, '', false, true, true, false, true],
    [1, false, '', false, false, true, false, false],
    [null, true, 'not json', true, true, false, false, true],
  ])('status %j, submitFlow %j shows the right fields', async (status, submitFlow, description, step, approver, comment, required, action) => {
    const vm = stepForm({ approveStatus: status, submitFlow, taskName: '初审', task: { id: 't', description } }).vm as unknown as FormVm;
    await nextTick();
    expect([vm.showStep, vm.showApprover, vm.showComment, vm.commentRequired, vm.showAction]).toEqual([step, approver, comment, required, action]);
  });

  it('prefills the comment only for an approval', () => {
    expect((stepForm({ approveStatus: 4 }).vm as unknown as FormVm).comment).toBe('同意。');
    expect((stepForm({ approveStatus: 5 }).vm as unknown as FormVm).comment).toBe('');
  });

  it('hands the approver to the opener for a new submission', async () => {
    const opener = { trueSelectApproverAfter: vi.fn(), $parent: null };
    const vm = stepForm({ submitFlow: true, layerid: 'L1', opener }).vm as unknown as FormVm;
    vm.approver = 'u-9';
    await vm.approve();
    expect(opener.trueSelectApproverAfter).toHaveBeenCalledWith('u-9', 'L1');
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('completes the task at its encoded path with the form fields and the token, then refreshes and closes', async () => {
    const close = vi.fn();
    setLayerService({ close });
    const opener = { init: vi.fn(), initData: vi.fn(), $parent: null };
    const refreshed = vi.fn();
    const off = eventBus.on('flowRefresh', refreshed);
    requestMock.mockResolvedValue({ status: 200, msg: '操作成功' });
    const vm = stepForm({ approveStatus: 4, task: { id: 'a/b' }, layerid: 'L2', opener, processKey: 'p', businessKey: 'b' }).vm as unknown as FormVm;
    vm.approver = 'u-1';
    await vm.approve();
    await flushPromises();
    expect(confirm).toHaveBeenCalledWith({ content: '确定提交吗？' });
    const config = requestMock.mock.calls[0][0] as unknown as { url: string; method: string; data: string; headers: Record<string, string> };
    expect(config.url).toBe('./workflow/tasks/a%2Fb/complete');
    expect(config.method).toBe('post');
    expect(Object.fromEntries(new URLSearchParams(config.data))).toEqual({ comment: '同意。', assignee: 'u-1', approved: '4' });
    expect(config.headers).toEqual({ token: 'TOKEN' });
    expect(toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none' });
    expect([opener.init.mock.calls.length, opener.initData.mock.calls.length]).toEqual([1, 1]);
    expect(refreshed).toHaveBeenCalledWith({ processKey: 'p', businessKey: 'b' });
    expect(close).toHaveBeenCalledWith('L2');
    off();
  });

  it('drops the token after a failed completion, so the next submission asks a new one', async () => {
    requestMock.mockRejectedValue({ status: 500, msg: 'x' });
    const vm = stepForm({ approveStatus: 5, task: { id: 't1' } }).vm as unknown as FormVm;
    await vm.approve();
    await flushPromises();
    expect(vm.token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the user says no', false, { id: 't' }],
    ['the task has no id', true, {}],
  ])('sends nothing when %s', async (_name, answer, task) => {
    confirmAnswer.value = answer;
    const vm = stepForm({ approveStatus: 4, task }).vm as unknown as FormVm;
    await vm.approve();
    await flushPromises();
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('resubmits through the nearest screen that saves', async () => {
    const host = { save: vi.fn(), submitStatus: 1, approver: '', taskComment: '', $parent: null };
    const opener = { $parent: host };
    const vm = stepForm({ approveStatus: '7', opener }).vm as unknown as FormVm;
    vm.approver = 'u-2';
    vm.comment = '请补充材料';
    await vm.approve();
    expect(confirm).toHaveBeenCalledWith({ content: '确定重新提交吗？' });
    expect(host).toMatchObject({ submitStatus: 2, approver: 'u-2', taskComment: '请补充材料' });
    expect(host.save).toHaveBeenCalledTimes(1);
  });
});

describe('list and form base', () => {
  const Page = defineComponent({
    extends: listFormBase,
    data: () => ({ page: { pageNo: 1, list: [{ id: 1 }, { id: '2' }, { id: 3 }] }, saved: [] as unknown[] }),
    methods: {
      save(...args: unknown[]) {
        (this as unknown as { saved: unknown[] }).saved.push(args);
      },
    },
    render: () => h('div'),
  });
  type PageVm = {
    checkedKeys: unknown[];
    saved: unknown[];
    submitStatus: unknown;
    approver: unknown;
    checkAll(e: unknown): void;
    check(e: unknown): void;
    download(reply: unknown, name?: string): void;
    approvalSubmit(status?: unknown, flag?: unknown): void;
    trueSelectApproverAfter(a: unknown, id: unknown): void;
  };

  it('ticks all rows, one row, and unticks loosely', () => {
    const vm = mount(Page).vm as unknown as PageVm;
    vm.checkAll({ checked: true });
    expect(vm.checkedKeys).toEqual([1, '2', 3]);
    vm.check({ checked: false, val: 2 });
    expect(vm.checkedKeys).toEqual([1, 3]);
    vm.check({ checked: true, val: 9 });
    vm.checkAll({ checked: false });
    expect(vm.checkedKeys).toEqual([]);
  });

  it('tells when a download has no data', () => {
    const vm = mount(Page).vm as unknown as PageVm;
    vm.download({ fileName: 'a.pdf' });
    vm.download(null);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ title: '文件下载失败（文件或已被删除）', icon: 'none' });
  });

  it('saves at once without the workflow, and asks for the approver with it', () => {
    const open = vi.fn(() => 'L9');
    setLayerService({ open });
    const plain = mount(Page).vm as unknown as PageVm;
    plain.approvalSubmit();
    expect([plain.submitStatus, plain.saved.length, open.mock.calls.length]).toEqual([4, 1, 0]);

    const flow = mount(Page, { props: { enableFlow: true, taskName: '部门审批' } }).vm as unknown as PageVm;
    flow.approvalSubmit(2);
    expect(flow.saved).toHaveLength(0);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: '选择审批人', area: ['500px', '300px'], props: { submitFlow: true, taskName: '部门审批' } }));
    flow.approvalSubmit(2, 0);
    expect(flow.saved).toHaveLength(1);

    flow.trueSelectApproverAfter('u-5', 'L9');
    expect(flow.approver).toBe('u-5');
    expect(flow.saved[1]).toEqual(['L9']);
    expect(layer.open).toBe(open);
  });
});

/**
 * Utilities of the approval-form components: tearing down a closed screen, the
 * list screen that belongs to a form screen, the workflow paths, reading a task
 * description, and saving a downloaded file under a safe name.
 */
import type { ComponentPublicInstance } from 'vue';
import { entryOf } from '@/runtime';
import { debugDetail } from '@/services/debug';
import { isRecord } from '@/services/reply';

type Loose = Record<string, unknown>;

/**
 * Destroys `component` when its `menuId` equals the part of its
 * `curRemoveMenuName` before the first "_". Gives whether it was destroyed.
 */
export function destroy(component: unknown): boolean {
  if (!isRecord(component)) return false;
  const menuId = component.menuId;
  const removeName = component.curRemoveMenuName;
  debugDetail('destroy', menuId, removeName);
  if (typeof removeName !== 'string' || menuId === null || menuId === undefined) return false;
  if (String(menuId) !== removeName.split('_')[0]) return false;
  if (typeof component.$destroy === 'function') {
    (component.$destroy as () => void)();
    return true;
  }
  // A Vue 3 root component is torn down with its app.
  const internal = component.$ as { appContext?: { app?: { unmount(): void; _instance?: unknown } } } | undefined;
  const app = internal?.appContext?.app;
  if (app && app._instance === internal) {
    app.unmount();
    return true;
  }
  return false;
}

/**
 * The list screen of a form screen: "...Form" and "...Add" become "...List";
 * the transaction and project subject lists are the meeting subject list.
 */
export function listNameOf(routeName: string): string {
  let name = String(routeName ?? '');
  if (name.endsWith('Form')) name = name.slice(0, -4) + 'List';
  else if (name.endsWith('Add')) name = name.slice(0, -3) + 'List';
  if (name === 'TransactionSubjectList' || name === 'ProjectSubjectList') name = 'MeetingSubjectList';
  return name;
}

/**
 * The path that completes a workflow task. The id is the server's and goes in
 * as one path segment; undefined when there is no usable id.
 */
export function taskCompletePath(taskId: unknown): string | undefined {
  if (typeof taskId !== 'string' && typeof taskId !== 'number') return undefined;
  const id = String(taskId).trim();
  if (!id || id === '.' || id === '..') return undefined;
  return './workflow/tasks/' + encodeURIComponent(id) + '/complete';
}

/** What a task description says about one approve status. */
export interface StepRule {
  approver?: unknown;
  nextTaskName?: unknown;
}

/** A task's description, a JSON record by approve status; anything malformed reads as an empty record. */
export function parseTaskDescription(description: unknown): Record<string, StepRule> {
  if (isRecord(description)) return description as Record<string, StepRule>;
  if (typeof description !== 'string' || !description.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(description);
    return isRecord(parsed) ? (parsed as Record<string, StepRule>) : {};
  } catch {
    return {};
  }
}

export interface StepSetup {
  selectApproverType: string;
  nextTaskName: string;
}

/**
 * The approver field type and the next step's name for `approveStatus`, from
 * the task's description; `current` when the description has no entry for it.
 */
export function stepSetup(task: unknown, approveStatus: unknown, current: StepSetup): StepSetup {
  const desc = parseTaskDescription(isRecord(task) ? task.description : undefined);
  const key = approveStatus === null || approveStatus === undefined ? '' : String(approveStatus);
  if (!key || !Object.prototype.hasOwnProperty.call(desc, key)) return current;
  const rule = desc[key];
  if (!isRecord(rule)) return current;
  return {
    selectApproverType: typeof rule.approver === 'string' && rule.approver ? rule.approver : 'one',
    nextTaskName: typeof rule.nextTaskName === 'string' ? rule.nextTaskName : '',
  };
}

/**
 * A downloaded file's name reduced to a plain base name: URL decoding, no
 * folders, no control or reserved characters; "download" when nothing is left.
 */
export function safeFileName(name: unknown, options: { decode?: boolean; fallback?: string } = {}): string {
  const { decode = true, fallback = 'download' } = options;
  let text = typeof name === 'string' ? name : '';
  if (decode) {
    try {
      text = decodeURIComponent(text);
    } catch {
      /* keep the text as it came */
    }
  }
  // eslint-disable-next-line no-control-regex
  text = text.replace(/[\u0000-\u001f\u007f]/g, '');
  text = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  text = text.replace(/[<>:"|?*]/g, '_').trim();
  text = text.replace(/^\.+/, '');
  return text || fallback;
}

/** Saves `data` as a file of the given name through a download link. */
export function saveAsFile(data: unknown, fileName: string): void {
  const blob = data instanceof Blob ? data : new Blob([typeof data === 'string' ? data : JSON.stringify(data ?? '')]);
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = safeFileName(fileName, { decode: false });
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The nearest component from `vm` upwards (itself excluded) that has a function member `name`. */
export function findAncestor(vm: ComponentPublicInstance | null | undefined, name: string): (ComponentPublicInstance & Loose) | null {
  let cur = vm?.$parent ?? null;
  while (cur) {
    if (typeof (cur as unknown as Loose)[name] === 'function') return cur as ComponentPublicInstance & Loose;
    cur = cur.$parent;
  }
  return null;
}

/** A screen's route: the host router's when there is one, else the page stack entry's. */
export function routeOf(vm: ComponentPublicInstance): { name: string; params: Loose } {
  const hostRoute = (vm.$.appContext.config.globalProperties as Loose).$route;
  if (isRecord(hostRoute)) {
    return { name: typeof hostRoute.name === 'string' ? hostRoute.name : '', params: isRecord(hostRoute.params) ? hostRoute.params : {} };
  }
  const entry = entryOf(vm);
  return { name: entry?.route.name ?? '', params: (entry?.query as Loose | undefined) ?? {} };
}

export default { destroy, listNameOf, taskCompletePath, parseTaskDescription, stepSetup, safeFileName, saveAsFile, findAncestor, routeOf };

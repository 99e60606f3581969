/**
 * Page life-cycle hooks: options of a page record (and of its mixins, which all run).
 */
import type { App, ComponentPublicInstance } from 'vue';

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onReachBottom',
  'onPullDownRefresh',
  'onPageScroll',
  'onBackPress',
] as const;

export type PageHookName = (typeof PAGE_HOOKS)[number];

type Hook = (...args: unknown[]) => unknown;

function asList(value: unknown): Hook[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]).filter((f): f is Hook => typeof f === 'function');
}

/** Merge hooks of mixins and extends into lists, so every one of them runs (mixins first). */
export function installHookMerging(app: App): void {
  for (const name of PAGE_HOOKS) {
    app.config.optionMergeStrategies[name] = (to: unknown, from: unknown) => {
      const merged = [...asList(to), ...asList(from)];
      return merged.length ? merged : undefined;
    };
  }
}

export function hasHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName): boolean {
  return !!vm && asList((vm.$options as Record<string, unknown>)[name]).length > 0;
}

/**
 * Call every function of a hook and tell whether any of them returned true (a
 * page or one of its mixins keeps the action). Exceptions are logged like callHook's.
 */
export function callHookAny(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): boolean {
  if (!vm) return false;
  let kept = false;
  for (const fn of asList((vm.$options as Record<string, unknown>)[name])) {
    try {
      if (fn.apply(vm, args) === true) kept = true;
    } catch (err) {
      console.error(`${name} failed`, err);
    }
  }
  return kept;
}

/**
 * Call a hook of a page. An exception (or a rejected promise) is logged and
 * never reaches the caller, so navigation goes on.
 */
export function callHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): unknown {
  return runHook(vm, name, args);
}

/** callHook that also tells `onFail` when one of the functions throws or its promise rejects. */
export function runHook(
  vm: ComponentPublicInstance | null | undefined,
  name: PageHookName,
  args: unknown[],
  onFail?: () => void,
): unknown {
  if (!vm) return undefined;
  let last: unknown;
  const failed = (err: unknown) => {
    console.error(`${name} failed`, err);
    onFail?.();
  };
  for (const fn of asList((vm.$options as Record<string, unknown>)[name])) {
    try {
      last = fn.apply(vm, args);
      if (last && typeof (last as Promise<unknown>).then === 'function') {
        (last as Promise<unknown>).then(undefined, failed);
      }
    } catch (err) {
      failed(err);
    }
  }
  return last;
}

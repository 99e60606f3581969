/**
 * The base of the approval-form screens: field verification over the event bus,
 * the one-time submit token, going back to the list screen and small helpers.
 */
import { defineComponent } from 'vue';
import { toast } from '@/runtime';
import submitTokenApi from '@/api/modules/submitTokenApi';
import { eventBus } from './eventBus';
import { listNameOf, routeOf } from './ComponentUtils';
import { debugDetail } from '@/services/debug';

type Loose = Record<string, unknown>;

/** The HTTP or body status that a failed request carries, when it carries one. */
export function failureStatus(err: unknown): unknown {
  if (!err || typeof err !== 'object') return undefined;
  const e = err as { status?: unknown; reply?: { status?: unknown }; response?: { status?: unknown } };
  return e.reply?.status ?? e.response?.status ?? e.status;
}

function deepCopy<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value ?? null)) as T;
  }
}

export default defineComponent({
  props: {
    /** the screen takes part in the approval workflow */
    enableFlow: { type: Boolean, default: false },
    taskName: { type: String, default: '' },
  },
  data() {
    return {
      /** the one-time submit token held */
      token: null as string | null,
      /** the first field reported as failing since the last verification started */
      verifyNotPassName: null as string | null,
      offVerifyNotPass: null as (() => void) | null,
    };
  },
  mounted() {
    this.offVerifyNotPass = eventBus.on('verifyNotPass', (name: unknown) => {
      if (this.verifyNotPassName === null) this.verifyNotPassName = name === undefined || name === null ? '' : String(name);
    });
  },
  unmounted() {
    this.offVerifyNotPass?.();
    this.offVerifyNotPass = null;
  },
  methods: {
    /** Asks every field to verify itself; true when none reported a failure. */
    startVerify(value?: unknown): boolean {
      this.verifyNotPassName = null;
      eventBus.emit('startVerify', value);
      return this.verifyNotPassName === null;
    },

    /**
     * Gets a new one-time token and hands it to `callback`, unless a token is
     * already held (then nothing is sent twice). A force flag of 0 always asks
     * a new one. Never rejects.
     */
    async submitHandler(callback: (token: string) => unknown, force?: unknown): Promise<void> {
      if (this.token && force !== 0) return;
      try {
        const reply = (await submitTokenApi.getToken()) as { data?: unknown } | null;
        const token = reply?.data;
        if (typeof token !== 'string' || !token) throw new Error('no submit token in the reply');
        this.token = token;
        callback(token);
      } catch (err) {
        if (String(failureStatus(err)) === '404') return;
        debugDetail('submit token failed:', err);
        this.token = null;
      }
    },

    resetToken(): void {
      this.token = null;
    },

    /** Closes this screen's tab and refreshes the list it came from (or `target`). */
    backListView(refresh?: unknown, target?: string, extra?: unknown): void {
      const parent = this.$parent as Loose | null;
      const name = routeOf(this).name;
      if (typeof parent?.closeTabByName === 'function') (parent.closeTabByName as (n: string) => void)(name);
      if (typeof parent?.refreshTabByName === 'function') {
        (parent.refreshTabByName as (n: string, r: unknown, e: unknown) => void)(target || listNameOf(name), refresh, extra);
      }
    },

    /** Takes over `titles`, `dicts`, `paramNames` and `otherParam` from `source` where it has them. */
    reset(source: unknown): void {
      if (!source || typeof source !== 'object') return;
      const src = source as Loose;
      const self = this as unknown as Loose;
      if ('titles' in src) self.titles = deepCopy(src.titles);
      if ('dicts' in src) self.dicts = deepCopy(src.dicts);
      if ('paramNames' in src) self.paramNames = src.paramNames;
      if ('otherParam' in src) self.otherParam = src.otherParam;
    },

    /** Clicks the element under `refName` when `test` passes (or is not given). */
    toClick(refName: string, test?: () => boolean): void {
      if (!test || test()) {
        const target = this.$refs[refName] as { click?: () => void; $el?: { click?: () => void } } | undefined;
        if (typeof target?.click === 'function') target.click();
        else target?.$el?.click?.();
        return;
      }
      const self = this as unknown as Loose;
      if (typeof self.verifyNotPassAfter === 'function') (self.verifyNotPassAfter as (n: unknown) => void)(this.verifyNotPassName);
      toast({ title: '必填项不能为空', icon: 'none' });
    },
  },
});

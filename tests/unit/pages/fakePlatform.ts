// A fake platform for page tests: every request, table ask and route lands in
// one log, and each path answers what the test set for it.
import { reactive } from 'vue';
import { vi } from 'vitest';
import { staticData } from '@/data';
import { formatDate, handlePublishTimeDesc } from '@/utils/date';

/** a reply body, or a function that gives one later */
export type Answer = unknown;

export interface Fake {
  log: string[];
  /** the query of every request, in order */
  calls: { url: string; data: Record<string, unknown> }[];
  answers: Record<string, Answer>;
  mocks: Record<string, unknown>;
  routes: string[];
  locale: { value: string };
}

export const PREFIX = 'http://platform.test/api/file/pub/';

export function ok(data: unknown) {
  return { status: 200, msg: 'ok', data };
}

export function fakePlatform(locale = 'zh'): Fake {
  const log: string[] = [];
  const calls: Fake['calls'] = [];
  const routes: string[] = [];
  const answers: Record<string, Answer> = {};
  const i18n = reactive({ locale });
  const fake: Fake = {
    log,
    calls,
    answers,
    routes,
    locale: {
      get value() {
        return i18n.locale;
      },
      set value(v: string) {
        i18n.locale = v;
      },
    },
    mocks: {
      $myRequest: vi.fn((req: { url: string; data?: Record<string, unknown> }) => {
        log.push('request ' + req.url);
        calls.push({ url: req.url, data: { ...(req.data ?? {}) } });
        const answer = answers[req.url];
        if (typeof answer === 'function') return (answer as () => Promise<unknown>)();
        if (answer === undefined) return Promise.reject(new Error('no reply'));
        return Promise.resolve(structuredClone(answer));
      }),
      $api: {
        json: vi.fn((name: keyof typeof staticData) => {
          log.push('json ' + name);
          return Promise.resolve(structuredClone(staticData[name]));
        }),
      },
      $mRouter: {
        push: vi.fn((rec: { route: string }) => {
          log.push('push ' + rec.route);
          routes.push(rec.route);
          return Promise.resolve({ ok: true, errMsg: '' });
        }),
      },
      $t: (key: string) => key.replace(/^common\./, '#'),
      $i18n: i18n,
      websiteUrl: PREFIX,
      formatDate,
      handlePublishTimeDesc,
      themeColor: { name: 'blue' },
    },
  };
  return fake;
}

/** Requests only, without the table asks and routes. */
export function requests(fake: Fake): string[] {
  return fake.log.filter((l) => l.startsWith('request ')).map((l) => l.slice('request '.length));
}

/** Adds the router's close-all-and-open and back to a fake; both land in its log. */
export function withRouterMoves(f: Fake): Fake {
  const router = f.mocks.$mRouter as Record<string, unknown>;
  router.reLaunch = vi.fn((rec: { route: string }) => {
    f.log.push('reLaunch ' + rec.route);
    return Promise.resolve({ ok: true, errMsg: '' });
  });
  router.back = vi.fn(() => {
    f.log.push('back');
    return Promise.resolve({ ok: true, errMsg: '' });
  });
  return f;
}

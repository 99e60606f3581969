/*
 * Drives the update check with fakes in place of the network, dialogs, downloader and installer,
 * and covers the two helpers that pick the launch locale and build the package address. The
 * update-check tests build a harness, pass its `deps` to `checkForUpdate`, then compare the
 * returned outcome with the ordered effects in `calls`. Console lines are gathered apart in
 * `logs`, which starts empty for every test because `beforeEach` replaces it. The two helpers are
 * run from tables of input and expected result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, launchLocale, updatePackageAddress, type UpdateDeps } from '@/App';
import { setAdapters, setStorage } from '@/runtime';

const ORIGIN = 'http://platform.test';

interface Harness {
  deps: Partial<UpdateDeps>;
  calls: string[];
  /**
   * Requests are kept out of `calls`, so a test can demand that `calls` is empty although the
   * platform was asked.
   */
  requests: { url: string; init?: RequestInit }[];
  /**
   * Holds a path once the fake installer has accepted it, whereas `calls` also records an attempt
   * that was refused.
   */
  installed: string[];
  restarted: number;
}

/** A fake platform, dialog, downloader and installer; every effect lands in `calls`. */
function harness(opts: {
  reply?: unknown;
  noReply?: boolean;
  /** true confirms, false cancels, 'closed' dismisses the dialog without either */
  answer?: boolean | 'closed';
  /**
   * Leaving this out makes the download fail just as 'fail' does, so a test that gets that far has
   * to name a status code.
   */
  download?: { statusCode: number } | 'fail';
  install?: 'ok' | 'fail';
}): Harness {
  // The object exists before its `deps` are filled in because the fakes below close over `h` and
  // write into its lists.
  const h: Harness = { deps: {}, calls: [], requests: [], installed: [], restarted: 0 };
  h.deps = {
    origin: ORIGIN,
    baseUrl: ORIGIN + '/api',
    fetch: (async (url: string, init?: RequestInit) => {
      h.requests.push({ url: String(url), init });
      // A rejected fetch stands for a platform that cannot be reached, which the check reports as
      // 'no-reply', unlike a reply that offers nothing.
      if (opts.noReply) throw new TypeError('network down');
      // The reply goes through real JSON text, so `null` arrives as the body `null` and `false` as
      // `false`. The HTTP status stays 200 even where the body itself says 500.
      return new Response(JSON.stringify(opts.reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch,
    packageInfo: () => ({ version: '1.0.0', name: 'Nalvora', platform: 'Android' }),
    confirm: async (o) => {
      h.calls.push(`confirm ${o.title} / ${o.content}`);
      // Neither flag is set here, which lets a test tell a dismissed dialog from a pressed cancel
      // button.
      if (opts.answer === 'closed') return { confirm: false, cancel: false };
      return { confirm: !!opts.answer, cancel: !opts.answer };
    },
    showLoading: (o) => h.calls.push(`loading ${o.title}`),
    hideLoading: () => h.calls.push('hide loading'),
    toast: (o) => h.calls.push(`toast ${o.title}`),
    downloadFile: async (o) => {
      // The timeout is part of the recorded text, so the expected `60000` in the confirmed run
      // also pins the limit passed to the downloader.
      h.calls.push(`download ${o.url} ${o.timeout}`);
      if (opts.download === 'fail' || !opts.download) throw new Error('timeout');
      return { statusCode: opts.download.statusCode, tempFilePath: 'blob:pkg' };
    },
    install: async (path) => {
      h.calls.push(`install ${path}`);
      // Anything but 'ok' refuses, including a missing option, and it throws before `installed` is
      // touched.
      if (opts.install !== 'ok') throw new Error('installPackage: this build cannot install packages');
      h.installed.push(path);
    },
    restart: () => {
      h.calls.push('restart');
      h.restarted++;
    },
  };
  return h;
}

let logs: string[];
beforeEach(() => {
  logs = [];
  // `void` drops the new length that `push` returns, so the fake gives back undefined as
  // `console.log` does. Arguments are joined by a space to form one comparable line.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Errors share the list with ordinary lines, and the prefix tells them apart. An unexpected
  // error therefore also breaks the tests that expect `logs` to be empty.
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void logs.push('ERROR ' + a.join(' ')));
});
// One test installs a restart adapter, and clearing it here keeps it from reaching the next test.
afterEach(() => setAdapters(null));

describe('launch locale', () => {
  // The match is narrower than "starts with zh": `zh-Hans-CN` gives Chinese while `zh-Hans`,
  // `zh-TW` and `zh-HK` give English. A device without a language gets English, but one that
  // throws while being read gets Chinese.
  const rows: [string, () => { language?: unknown }, 'zh' | 'en'][] = [
    ['zh-CN', () => ({ language: 'zh-CN' }), 'zh'],
    ['zh', () => ({ language: 'zh' }), 'zh'],
    ['zh-Hans-CN', () => ({ language: 'zh-Hans-CN' }), 'zh'],
    ['zh-TW', () => ({ language: 'zh-TW' }), 'en'],
    ['zh-HK', () => ({ language: 'zh-HK' }), 'en'],
    ['zh-Hans', () => ({ language: 'zh-Hans' }), 'en'],
    ['en-US', () => ({ language: 'en-US' }), 'en'],
    ['no language', () => ({}), 'en'],
    [
      'unreadable device',
      () => {
        throw new Error('no device');
      },
      'zh',
    ],
  ];
  it.each(rows)('%s', (_name, read, locale) => {
    expect(launchLocale(read)).toBe(locale);
  });

  it('writes the debug lines', () => {
    launchLocale(() => ({ language: 'en-US' }));
    launchLocale(() => {
      throw new Error('no device');
    });
    // The first call writes `lan=zh` and then `lan=en-US`. The second writes `lan=zh`, the error
    // and `lan=zh` again, which shows the Chinese default both before the read and after it fails.
    expect(logs).toEqual(['lan=zh', 'lan=en-US', 'lan=zh', 'error=Error: no device', 'lan=zh']);
  });

  it('writes no debug line in a built app', () => {
    vi.stubEnv('DEV', false);
    try {
      expect(launchLocale(() => ({ language: 'en-US' }))).toBe('en');
    } finally {
      // Restoring in `finally` keeps the stubbed flag from leaking into later tests when the
      // expectation above fails.
      vi.unstubAllEnvs();
    }
    expect(logs).toEqual([]);
  });
});

describe('update check', () => {
  const offer = { status: 200, msg: 'ok', data: { flag: false, wgt: 'update/app.pkg' } };

  it('asks once, with the package properties and without any token', async () => {
    // A token is stored first so that its absence from the request proves something; with empty
    // storage the check below would pass trivially.
    setStorage('Auth-Token', 'secret-token');
    const h = harness({ reply: { status: 200, data: { flag: true } } });
    expect(await checkForUpdate(h.deps)).toBe('up-to-date');
    expect(h.requests).toHaveLength(1);
    expect(h.requests[0].url).toBe(
      ORIGIN + '/api/project/appSoftwares/searchIsNew?currentVersion=1.0.0&softwareName=Nalvora&softwarePlatformTypeDict=Android',
    );
    expect(h.requests[0].init?.headers).toBeUndefined();
    // Serialising the whole request also covers the address and the other request options, not
    // just the headers.
    expect(JSON.stringify(h.requests[0])).not.toContain('secret-token');
    expect(h.calls).toEqual([]);
  });

  // replies that offer nothing: no dialog, nothing else
  const quiet: [string, unknown][] = [
    ['flag true', { data: { flag: true, wgt: 'update/app.pkg' } }],
    ['flag as the text "false"', { data: { flag: 'false', wgt: 'update/app.pkg' } }],
    ['flag missing', { data: { wgt: 'update/app.pkg' } }],
    ['flag null', { data: { flag: null } }],
    ['flag 0', { data: { flag: 0 } }],
    ['no data', { status: 500, msg: 'error' }],
    ['data a text', { data: 'false' }],
    ['a bare false body', false],
    ['an empty body', null],
  ];
  // An update is offered for the boolean `false` in `data.flag`. The text "false", 0, null and a
  // bare `false` body count as up to date, so a loose falsy test in the check would fail here.
  it.each(quiet)('%s shows no dialog', async (_name, reply) => {
    const h = harness({ reply });
    expect(await checkForUpdate(h.deps)).toBe('up-to-date');
    expect(h.calls).toEqual([]);
  });

  it('no reply shows and writes nothing', async () => {
    const h = harness({ noReply: true });
    expect(await checkForUpdate(h.deps)).toBe('no-reply');
    expect(h.calls).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('confirmed: downloads from the origin, installs, hides the notice and restarts', async () => {
    const h = harness({ reply: offer, answer: true, download: { statusCode: 200 }, install: 'ok' });
    expect(await checkForUpdate(h.deps)).toBe('installed');
    // The order matters as much as the content: the notice goes up before the download and is
    // hidden before the restart.
    expect(h.calls).toEqual([
      'confirm 发现新版本 / 是否进行更新',
      'loading 更新中……',
      `download ${ORIGIN}/update/app.pkg 60000`,
      'install blob:pkg',
      'hide loading',
      'restart',
    ]);
    expect(logs).toEqual(['用户点击确定', 'install success...']);
  });

  it.each([
    ['declined: only the debug line', false, ['用户点击取消']],
    ['closed without an answer: nothing at all', 'closed', []],
  ] as const)('%s', async (_name, answer, lines) => {
    // No download or install option is given, so going on past the dialog would throw in the fake
    // downloader and change the outcome.
    const h = harness({ reply: offer, answer });
    expect(await checkForUpdate(h.deps)).toBe('declined');
    expect(h.calls).toEqual(['confirm 发现新版本 / 是否进行更新']);
    expect(logs).toEqual(lines);
  });

  const failures: [string, Parameters<typeof harness>[0], string][] = [
    ['the download fails', { reply: offer, answer: true, download: 'fail' }, 'download-failed'],
    ['the download answers 404', { reply: offer, answer: true, download: { statusCode: 404 } }, 'download-failed'],
    ['the installer refuses', { reply: offer, answer: true, download: { statusCode: 200 }, install: 'fail' }, 'install-failed'],
  ];
  it.each(failures)('%s: the loading notice is hidden and a short notice shown', async (_name, opts, outcome) => {
    const h = harness(opts);
    expect(await checkForUpdate(h.deps)).toBe(outcome);
    // Only the last two effects are compared because the earlier ones differ: a failed download
    // stops before `install`, a refused installation comes after it.
    expect(h.calls.slice(-2)).toEqual(['hide loading', 'toast 更新失败']);
    expect(h.restarted).toBe(0);
  });

  it('the browser build installer refuses, so nothing restarts', async () => {
    const h = harness({ reply: offer, answer: true, download: { statusCode: 200 } });
    // With the key gone from the partial deps, the check has to fall back to an installer of its
    // own, which refuses in this environment.
    delete h.deps.install;
    const restart = vi.fn();
    setAdapters({ restart });
    expect(await checkForUpdate(h.deps)).toBe('install-failed');
    expect(restart).not.toHaveBeenCalled();
    expect(logs.some((l) => l.startsWith('ERROR install fail...'))).toBe(true);
  });

  it('a package address off the platform is refused before any dialog', async () => {
    // Dialog, download and installer are all set to succeed, so the empty `calls` can only come
    // from the address being refused first.
    const h = harness({ reply: { data: { flag: false, wgt: 'https://elsewhere.test/app.pkg' } }, answer: true, download: { statusCode: 200 }, install: 'ok' });
    expect(await checkForUpdate(h.deps)).toBe('refused-address');
    expect(h.calls).toEqual([]);
  });
});

describe('update package address', () => {
  // The address is the origin, a slash and the package path, which is why a path with a leading
  // slash ends up with two. Other schemes, `//` hosts, backslashes, plain or percent-encoded `..`,
  // a trailing newline, empty text and non-text values all give null.
  const rows: [unknown, string | null][] = [
    ['update/app.pkg', ORIGIN + '/update/app.pkg'],
    ['api/file/pub/app-1.0.1.wgt', ORIGIN + '/api/file/pub/app-1.0.1.wgt'],
    ['/update/app.pkg', ORIGIN + '//update/app.pkg'],
    ['https://elsewhere.test/app.pkg', null],
    ['//elsewhere.test/app.pkg', null],
    ['javascript:alert(1)', null],
    ['\\\\elsewhere.test\\app.pkg', null],
    ['update/../../secret', null],
    ['update/%2e%2e/secret', null],
    ['update/app.pkg\n', null],
    ['', null],
    [undefined, null],
    [42, null],
  ];
  // `%j` prints the value as JSON, which keeps the newline, the empty text and the number readable
  // in the test names.
  it.each(rows)('%j', (wgt, address) => {
    expect(updatePackageAddress(ORIGIN, wgt)).toBe(address);
  });
});

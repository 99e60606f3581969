// What the account roads promise against someone who attacks them: a flood of
// codes or a run of guesses never takes an account over, password guessing is
// slowed and locked while the owner still gets in once the lock ends, the
// lookup names no contact detail, one number or address is one account, and
// one user's sign-ins or one client's tokens never end another's.
// The clock is a fake one that the tests move on; nothing sleeps.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../server/app';
import { sentTo } from '../../../server/outbox';
import { passwordDigest } from '@/services/passwordDigest';
import { testServer, type TestServer } from './helpers';

/**
 * One server and one store serve the whole file, so accounts, codes and counts left by one test
 * are still there in the next. That is why tests take numbers and client addresses of their own.
 */
let server: TestServer;
beforeAll(async () => {
  // Only Date is faked; real timers keep running, so requests that wait on them still finish. The
  // fake clock is set before the server is built, so whatever is dated at the start agrees with
  // the later steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  server = await testServer();
});
afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});

/**
 * The clock stands still between calls and moves on from where the last test left it. Requests
 * with no such call between them fall in the same instant.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const CLIENT = { grant_type: 'password', client_id: 'tiasto_4', client_secret: '7qzmt' };

/** Each test speaks from its own client address unless it says otherwise. */
let clients = 0;
/**
 * The counter goes up before the remainder is taken, so the first address ends in 0.1, the 250th
 * in 1.0 and the 251st in 1.1. Quotient and remainder together name the count, so no address comes
 * twice.
 */
const newClient = () => `10.0.${Math.floor(++clients / 250)}.${clients % 250}`;

/**
 * The address goes in as remoteAddress, which lets a test act as one client or as many. An object
 * payload is sent as JSON, and a call without one carries no body.
 */
function call(method: 'GET' | 'POST', url: string, payload: Record<string, string> | undefined, from: string) {
  return server.app.inject({ method, url, remoteAddress: from, ...(payload ? { payload } : {}) });
}

/**
 * Takes the first match, so it relies on sentTo listing the newest code first. When nothing was
 * sent it gives an empty string, so the request still goes out and the server's answer decides.
 */
const newestCode = (to: string, use?: string) => sentTo(server.app.db, to).find((c) => !use || c.use === use)?.code ?? '';
/** A code that is not `code`. */
const otherThan = (code: string) => String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

/**
 * Asks for a code, reads it back from the outbox and registers with it, all as one client. The
 * answer to the ask is dropped, so callers check the status of the registration returned here.
 */
async function register(mobile: string, password: string, from: string) {
  await call('GET', `/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX`, undefined, from);
  const umsUser = JSON.stringify({ userPreferredMobile: '0086' + mobile, userPassword: password });
  return call('POST', '/api/ums/umsUsers/regist', { umsUser, code: newestCode('0086' + mobile, 'verify') }, from);
}

const submitToken = async (from: string) => (await call('GET', '/api/sys/token', undefined, from)).json().data as string;

/**
 * The same token has to go into the digest, the header and the form. It is fetched by the client
 * that signs in, unless the caller passes one, as the one-time token test does to try an old one.
 */
async function passwordLogin(username: string, password: string, from: string, given?: string) {
  const token = given ?? (await submitToken(from));
  return server.app.inject({
    method: 'POST',
    url: '/api/ums/login',
    remoteAddress: from,
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    payload: new URLSearchParams({ username, password: passwordDigest(password, token), token, ...CLIENT }).toString(),
  });
}

/**
 * The three roads on which a code opens an account: `ask` sends a code to the
 * number, `use` tries a code on it and tells whether the account opened.
 */
interface CodeRoad {
  name: string;
  /**
   * Picks the road's code out of the outbox. A registered number also holds the 'verify' code of
   * its registration, so without this a test could read the wrong one.
   */
  use: string;
  /** whether the road opens a number that has no account yet (registration) */
  free?: boolean;
  ask: (mobile: string, from: string) => ReturnType<typeof call>;
  /**
   * Each road reports success in its own way: the reset by HTTP status, the sign-in by msg, the
   * registration by the status field in the body. Settling that here lets one test body run on all
   * three.
   */
  try: (mobile: string, code: string, from: string) => Promise<boolean>;
}

/**
 * The order matters: roads[0] is used by itself as the password reset, and the ten-codes test
 * steps through the list with i % 3.
 */
const roads: CodeRoad[] = [
  {
    name: 'password reset',
    use: 'up-pwd',
    ask: (mobile, from) => call('POST', '/api/uc/v1/sms/verify', { mobile, usage: 'up-pwd' }, from),
    // A success really replaces the account's password with Taken2026, so a test that needs the
    // owner's password afterwards must not let this succeed on that account.
    try: async (mobile, code, from) => {
      const body = { mobile, code, password: 'Taken2026', password_repetition: 'Taken2026', group: 'app' };
      return (await call('POST', '/api/uc/v1/site/update-password', body, from)).statusCode === 200;
    },
  },
  {
    name: 'code sign-in',
    use: 'login',
    // The first request turns the number into a uid and the second asks a code for that uid. The
    // number must therefore have an account, and each ask also spends one of the client's lookups.
    ask: async (mobile, from) => {
      const uid = (await call('GET', `/api/ums/umsUsers/getByUserName?userName=0086${mobile}`, undefined, from)).json().data.userUid;
      return call('GET', `/api/ums/umsUsers/Code?account=${uid}&service=TX&language=en`, undefined, from);
    },
    try: async (mobile, code, from) =>
      (await call('POST', '/api/uua/mobile/login', { mobile: '0086' + mobile, code, ...CLIENT }, from)).json().msg === 'ok',
  },
  {
    name: 'registration',
    use: 'verify',
    free: true,
    ask: (mobile, from) => call('GET', `/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX&language=zh`, undefined, from),
    try: async (mobile, code, from) => {
      const umsUser = JSON.stringify({ userPreferredMobile: '0086' + mobile, userPassword: 'Taken2026' });
      return (await call('POST', '/api/ums/umsUsers/regist', { umsUser, code, language: 'zh' }, from)).json().status === 200;
    },
  },
];

describe('codes', () => {
  let victims = 0;
  /**
   * A number the attacker goes after: a fresh account's, or one nobody has
   * registered yet. The clock then moves on past the send limits of the
   * registration's own code.
   */
  async function victim(road?: CodeRoad): Promise<string> {
    const mobile = `1660000${String(++victims).padStart(4, '0')}`;
    // For the registration road the number stays free, since an existing account would make even a
    // right code fail. Called without a road, it registers the number with Owner2026.
    if (!road?.free) expect((await register(mobile, 'Owner2026', newClient())).json().status).toBe(200);
    // Each call moves the shared clock an hour, well past a code's ten minutes, so a test must
    // make all its victims before it asks for codes.
    later(HOUR);
    return mobile;
  }

  it.each(roads)('$name: a flood of asks sends one code a minute, answered 429 in the asked language', async (road) => {
    const mobile = await victim(road);
    // Each ask in this test comes from a fresh client, so only the count kept for the number can
    // refuse it.
    expect((await road.ask(mobile, newClient())).statusCode).toBe(200);
    const first = newestCode('0086' + mobile, road.use);
    const flood = await road.ask(mobile, newClient());
    expect(flood.statusCode).toBe(429);
    // The clock has not moved since the first ask, so the whole minute is still to wait.
    expect(flood.headers['retry-after']).toBe('60');
    // The sign-in road asks with language=en and the registration with zh. The reset names no
    // language and is answered in Chinese.
    expect(flood.json().msg).toBe(road.use === 'login' ? 'Too many verification codes requested. Please try again in 1 minute' : '验证码发送过于频繁，请1分钟后再试');
    expect(newestCode('0086' + mobile, road.use)).toBe(first);
    // A handful an hour, then none until the hour is over.
    for (let i = 0; i < 4; i++) {
      later(MINUTE);
      expect((await road.ask(mobile, newClient())).statusCode).toBe(200);
    }
    // Five codes have gone out by now, at minutes 0 to 4. At minute 5 the one-a-minute limit has
    // passed, so this refusal comes from the hour's count. At minute 65 all five are more than an
    // hour old.
    later(MINUTE);
    expect((await road.ask(mobile, newClient())).statusCode).toBe(429);
    later(HOUR);
    expect((await road.ask(mobile, newClient())).statusCode).toBe(200);
  });

  it.each(roads)('$name: a new code voids the one before', async (road) => {
    const mobile = await victim(road);
    const from = newClient();
    await road.ask(mobile, from);
    const old = newestCode('0086' + mobile, road.use);
    // Without this minute the second ask would be refused and there would be no newer code.
    later(MINUTE);
    await road.ask(mobile, from);
    const code = newestCode('0086' + mobile, road.use);
    // Two codes can turn out equal, and then the old one would be right, so the check is left out
    // in that case.
    if (old !== code) expect(await road.try(mobile, old, from)).toBe(false);
    expect(await road.try(mobile, code, from)).toBe(true);
    expect(await road.try(mobile, code, from)).toBe(false);
  });

  it.each(roads)('$name: five wrong tries void the code, so the sixth is refused even when right', async (road) => {
    const mobile = await victim(road);
    await road.ask(mobile, newClient());
    const code = newestCode('0086' + mobile, road.use);
    // One client makes the five wrong tries, half of the ten it is allowed, and the right code
    // then comes from a fresh one. So the refusal is due to the code's own count and not to the
    // client's.
    const guesser = newClient();
    // The wrong code is the right one plus one at the same length, wrapping at the end: 0041
    // becomes 0042 and 9999 becomes 0000.
    for (let i = 0; i < 5; i++) expect(await road.try(mobile, otherThan(code), guesser)).toBe(false);
    expect(await road.try(mobile, code, newClient())).toBe(false);
    // a new code works again
    later(MINUTE);
    await road.ask(mobile, newClient());
    expect(await road.try(mobile, newestCode('0086' + mobile, road.use), newClient())).toBe(true);
  });

  it('a code lives ten minutes and opens only the number it was sent to', async () => {
    const [one, two] = [await victim(), await victim()];
    const from = newClient();
    await roads[0].ask(one, from);
    await roads[0].ask(two, from);
    const codeOfOne = newestCode('0086' + one, 'up-pwd');
    if (codeOfOne !== newestCode('0086' + two, 'up-pwd')) expect(await roads[0].try(two, codeOfOne, from)).toBe(false);
    // The clock stops at exactly ten minutes after sending, so a code must already be dead at the
    // tenth minute itself.
    later(10 * MINUTE);
    expect(await roads[0].try(one, codeOfOne, from)).toBe(false);
    // the owner of two still signs in with the password of before
    expect((await passwordLogin('0086' + two, 'Owner2026', newClient())).json().msg).toBe('ok');
  });

  it('a client that keeps guessing codes is refused for a while, whatever number it names', async () => {
    const from = newClient();
    const mobiles = [await victim(), await victim(), await victim()];
    for (const mobile of mobiles) await roads[0].ask(mobile, newClient());
    const tries = [];
    // The eleven tries go round three numbers, four, four and three each, so no code reaches the
    // five wrong tries that would void it. What fills up is the client's own count.
    for (let i = 0; i < 11; i++) tries.push(await call('POST', '/api/uc/v1/site/update-password', { mobile: mobiles[i % 3], code: '0000', password: 'Taken2026', password_repetition: 'Taken2026' }, from));
    expect(tries.slice(0, 10).map((r) => r.statusCode)).not.toContain(429);
    expect(tries[10].statusCode).toBe(429);
    expect(tries[10].json().msg).toBe('验证码错误次数过多，请10分钟后再试');
    // another client is not held back
    const right = newestCode('0086' + mobiles[0], 'up-pwd');
    // This number has taken four wrong tries, one short of five, and the clock has not moved since
    // the ask, so its code still works.
    expect(await roads[0].try(mobiles[0], right, newClient())).toBe(true);
  });

  it('a client may ask ten codes an hour, over all code roads together', async () => {
    const from = newClient();
    const mobiles: string[] = [];
    // Each account takes one reset code and one sign-in code, from i = 0 and 1 for the first to i
    // = 9 and 10 for the fourth.
    for (let i = 0; i < 4; i++) mobiles.push(await victim());
    const asks = [];
    for (let i = 0; i < 11; i++) {
      const road = roads[i % 3];
      // a minute apart and to a number of its own each, so that only the client's count can refuse it
      later(MINUTE);
      // Registration needs a number without an account, so one is built from the client counter
      // and i: with 57 clients and i = 2 it is 16670570002.
      const mobile = road.free ? `1667${String(clients).padStart(3, '0')}${String(i).padStart(4, '0')}` : mobiles[Math.floor(i / 3)];
      asks.push((await road.ask(mobile, from)).statusCode);
    }
    // The first and the last ask are ten minutes apart, so all fall within one hour. The lookups
    // made by the sign-in road must not count as codes, or the refusal would come sooner.
    expect(asks.slice(0, 10)).toEqual(Array(10).fill(200));
    expect(asks[10]).toBe(429);
  });

  it('writes each sent code to the console with the number masked', async () => {
    const mobile = await victim();
    await roads[0].ask(mobile, newClient());
    const line = `[outbox] ${mobile.slice(0, 3)}****${mobile.slice(-4)} code ${newestCode('0086' + mobile, 'up-pwd')}`;
    expect(server.logs).toContain(line);
    // The address goes in with mixed case and comes out in lower case, both in the printed line
    // and as the key the outbox holds it under.
    await call('GET', '/api/ums/umsUsers/registCode?account=Some.One@Example.org&service=YJ', undefined, newClient());
    expect(server.logs).toContain(`[outbox] s***@example.org code ${newestCode('some.one@example.org')}`);

    const quiet = await testServer({ codeConsole: false });
    try {
      await quiet.app.inject({ method: 'GET', url: '/api/ums/umsUsers/registCode?account=008617600000001&service=TX' });
      // The lines are joined first, because toContain on an array matches only a whole element and
      // would miss a line that merely begins with the tag.
      expect(quiet.logs.join('\n')).not.toContain('[outbox]');
    } finally {
      await quiet.close();
    }
  });
});

describe('password sign-in limits', () => {
  it('slows guessing down, then locks the account; the owner gets in once the lock ends', async () => {
    const mobile = '16611110001';
    expect((await register(mobile, 'Owner2026', newClient())).json().status).toBe(200);
    // The default is worked out on each call, so each guess comes from a new client and the limit
    // per client stays out of the way.
    const guess = (from = newClient()) => passwordLogin('0086' + mobile, 'Guess2026', from);

    // three wrong passwords a minute, from anywhere
    for (let i = 0; i < 3; i++) expect((await guess()).json().msg).toBe('账号或密码错误');
    const slowed = await guess();
    expect(slowed.statusCode).toBe(429);
    expect(slowed.json().msg).toBe('密码错误次数过多，请1分钟后再试');
    // the right password is held back as well while the account is slowed
    expect((await passwordLogin('0086' + mobile, 'Owner2026', newClient())).statusCode).toBe(429);

    // ten an hour: then the account is locked until the hour is over
    for (let round = 0; round < 3; round++) {
      later(MINUTE);
      // Seven more wrong passwords, three, three and one, bring the count to ten. Each must be
      // answered 400, so the two tries refused above with 429 must not have counted, or the lock
      // would come too soon.
      for (let i = 0; i < 3 && round * 3 + i < 7; i++) expect((await guess()).statusCode).toBe(400);
    }
    later(MINUTE);
    const locked = await guess();
    expect(locked.statusCode).toBe(429);
    // Four minutes have passed since the first wrong password, so about 56 of the hour's 60 are
    // left. Asking for more than 50 tells the hour's lock from the one-minute slowdown.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(50 * 60);
    expect((await passwordLogin('0086' + mobile, 'Owner2026', newClient())).statusCode).toBe(429);
    // the same account named another way is the same account
    expect((await passwordLogin('86' + mobile, 'Owner2026', newClient())).statusCode).toBe(429);

    later(HOUR);
    const owner = await passwordLogin('0086' + mobile, 'Owner2026', newClient());
    expect(owner.json().msg).toBe('ok');
  });

  it('the lock is kept in the store: a server started again on the same data still holds it', async () => {
    const mobile = '16611110002';
    expect((await register(mobile, 'Owner2026', newClient())).json().status).toBe(200);
    for (let round = 0; round < 4; round++) {
      later(MINUTE);
      // Ten wrong passwords in rounds of three, three, three and one, with a minute before each
      // round so that the slowdown refuses none of them.
      for (let i = 0; i < 3 && round * 3 + i < 10; i++) await passwordLogin('0086' + mobile, 'Guess2026', newClient());
    }
    later(MINUTE);
    const again = await buildServer({ ...server.dirs, log: false, codeConsole: false });
    try {
      const token = (await again.inject({ url: '/api/sys/token', remoteAddress: newClient() })).json().data as string;
      const res = await again.inject({
        method: 'POST',
        url: '/api/ums/login',
        remoteAddress: newClient(),
        payload: { username: '0086' + mobile, password: passwordDigest('Owner2026', token), token, ...CLIENT },
      });
      // The password is right, both addresses are new and the slowdown has run out, so this
      // refusal points to the account's stored count.
      expect(res.statusCode).toBe(429);
    } finally {
      await again.close();
    }
  });

  it('a client that guesses across many accounts is refused; the owners elsewhere are not', async () => {
    const from = newClient();
    // Eleven different names with one guess each keep every account below its own three a minute,
    // so only the client's count can fill up.
    const names = Array.from({ length: 11 }, (_, i) => `00861661112${String(i).padStart(4, '0')}`);
    const replies = [];
    for (const name of names) replies.push(await passwordLogin(name, 'Guess2026', from));
    expect(replies.slice(0, 10).map((r) => r.statusCode)).toEqual(Array(10).fill(400));
    expect(replies[10].statusCode).toBe(429);
    expect((await passwordLogin('008613900000001', 'Volunteer2026', from)).statusCode).toBe(429);
    expect((await passwordLogin('008613900000001', 'Volunteer2026', newClient())).json().msg).toBe('ok');
  });

  it('a right password gives the try back, so the owner is never slowed by signing in', async () => {
    const from = newClient();
    // Twelve sign-ins in one instant go past both the account's three a minute and the client's
    // ten. If a right password used up a try, the fourth would be answered 429.
    for (let i = 0; i < 12; i++) expect((await passwordLogin('volunteer@example.com', 'Volunteer2026', from)).json().msg).toBe('ok');
  });
});

describe('account lookup', () => {
  it.each([
    ['userName=008613800000000'],
    ['userName=13800000000'],
    ['userName=%2B8613800000000'],
    ['emailNum=sample@example.com'],
    ['emailNum=SAMPLE@Example.com'],
  ])('%s tells only that the account is there and its uid', async (query) => {
    const res = await call('GET', `/api/ums/umsUsers/getByUserName?${query}`, undefined, newClient());
    expect(res.json()).toEqual({ status: 200, msg: 'ok', data: { userUid: 'sample' } });
    expect(res.body).not.toMatch(/138|example\.com|u-1001/);
  });

  it('answers a client thirty lookups a minute', async () => {
    const from = newClient();
    for (let i = 0; i < 30; i++) expect((await call('GET', `/api/ums/umsUsers/getByUserName?userName=00861550000${String(i).padStart(4, '0')}`, undefined, from)).statusCode).toBe(200);
    // The thirty-first lookup names an account that exists, so the null data comes from the limit
    // and not from a failed search.
    const refused = await call('GET', '/api/ums/umsUsers/getByUserName?userName=008613800000000&language=en', undefined, from);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ status: 429, msg: 'Too many requests. Please try again in 1 minute', data: null });
    later(MINUTE);
    expect((await call('GET', '/api/ums/umsUsers/getByUserName?userName=008613800000000', undefined, from)).json().data).toEqual({ userUid: 'sample' });
  });
});

describe('one account per number and address', () => {
  it.each([
    ['8613800000000'],
    ['013800000000'],
    ['+8613800000000'],
    ['0086013800000000'],
  ])('refuses %s, the sample number written another way', async (written) => {
    // The four spellings are one number to the send limits, so without a pause the later cases
    // could be refused a code. Four asks two minutes apart also stay below five an hour.
    later(2 * MINUTE);
    const from = newClient();
    await call('GET', `/api/ums/umsUsers/registCode?account=${encodeURIComponent(written)}&service=TX`, undefined, from);
    const umsUser = JSON.stringify({ userPreferredMobile: written, userPassword: 'Twice2026' });
    const res = await call('POST', '/api/ums/umsUsers/regist', { umsUser, code: newestCode('008613800000000', 'verify') }, from);
    expect(res.json()).toMatchObject({ status: 400, msg: '手机号已被注册' });
  });

  it.each([
    ['SAMPLE@EXAMPLE.COM', '邮箱已被注册'],
    // a Cyrillic "а" in place of the Latin "a"
    ['s\u0430mple@example.com', '号码或邮箱格式不正确'],
    // a full-width "＠"
    ['sample\uff20example.com', '号码或邮箱格式不正确'],
  ])('refuses the address %s', async (address, msg) => {
    const from = newClient();
    await call('GET', `/api/ums/umsUsers/registCode?account=${encodeURIComponent(address)}&service=YJ`, undefined, from);
    const umsUser = JSON.stringify({ userEmail: address, userPassword: 'Twice2026' });
    // For the two malformed addresses there may be no code to find; the answer about the format
    // must come all the same.
    const res = await call('POST', '/api/ums/umsUsers/regist', { umsUser, code: newestCode(address.toLowerCase()) }, from);
    expect(res.json()).toMatchObject({ status: 400, message: msg });
  });

  it('a number bound to one account cannot be bound to another, however it is written', async () => {
    const mobile = '16633330001';
    expect((await register(mobile, 'Owner2026', newClient())).json().status).toBe(200);
    const token = (await passwordLogin('sample@example.com', 'Sample2026', newClient())).json().data.access_token;
    // The number carries 0086 and an extra 0, and the code is made up. The answer must still be
    // that the number is taken, so that check has to come before the one on the code.
    const res = await server.app.inject({
      method: 'GET',
      url: `/api/uc/securitySetting/updateMobile?mobile=00860${mobile}&code=000000`,
      headers: { authorization: 'Bearer ' + token },
      remoteAddress: newClient(),
    });
    expect(res.json()).toMatchObject({ status: 400, msg: '手机号已被注册' });
  });
});

describe('sign-ins and one-time tokens', () => {
  const me = (token: string) =>
    server.app.inject({ url: '/api/uc/securitySetting/getUserInfoById', headers: { authorization: 'Bearer ' + token }, remoteAddress: newClient() });
  // Promise.all keeps the order of the tokens, so the expected lists can be read position by
  // position.
  const statuses = (tokens: string[]) => Promise.all(tokens.map(async (t) => (await me(t)).statusCode));
  const signIn = async (name: string, password: string) => (await passwordLogin(name, password, newClient())).json().data.access_token as string;

  it("one user's sign-ins never end another's: each user keeps their own newest ten", async () => {
    const victim = await signIn('organiser@example.com', 'Organiser2026');
    const mobile = '16644440001';
    expect((await register(mobile, 'Flood2026', newClient())).json().status).toBe(200);
    const own: string[] = [];
    // The clock stands still in this loop, so dates cannot tell the sign-ins apart and their order
    // has to be kept in another way. The first 15 end and the last ten stay.
    for (let i = 0; i < 25; i++) own.push(await signIn('0086' + mobile, 'Flood2026'));
    expect((await me(victim)).statusCode).toBe(200);
    expect(await statuses(own)).toEqual([...Array(15).fill(401), ...Array(10).fill(200)]);
  });

  it('a password reset ends every sign-in of the account; a change ends all but the one that made it', async () => {
    const mobile = '16644440002';
    expect((await register(mobile, 'First2026a', newClient())).json().status).toBe(200);
    const before = [await signIn('0086' + mobile, 'First2026a'), await signIn('0086' + mobile, 'First2026a')];
    // A sign-in of another account, held through the reset and the change to show that neither
    // reaches beyond its own account. It also shows that the hour passing next ends nothing by
    // itself.
    const other = await signIn('sample@example.com', 'Sample2026');
    later(HOUR);
    await call('POST', '/api/uc/v1/sms/verify', { mobile, usage: 'up-pwd' }, newClient());
    const reset = { mobile, code: newestCode('0086' + mobile, 'up-pwd'), password: 'Second2026b', password_repetition: 'Second2026b', group: 'app' };
    expect((await call('POST', '/api/uc/v1/site/update-password', reset, newClient())).statusCode).toBe(200);
    expect(await statuses([...before, other])).toEqual([401, 401, 200]);

    const [changer, elsewhere] = [await signIn('0086' + mobile, 'Second2026b'), await signIn('0086' + mobile, 'Second2026b')];
    const id = (await me(changer)).json().data.id as string;
    const change = await server.app.inject({
      method: 'POST',
      url: '/api/ums/umsUsers/changePassword',
      headers: { authorization: 'Bearer ' + changer },
      payload: { param: JSON.stringify({ id, password: 'Third2026c', Authorization: changer, oldPassword: 'Second2026b' }) },
    });
    expect(change.json().status).toBe(200);
    expect(await statuses([changer, elsewhere, other])).toEqual([200, 401, 200]);
  });

  it('a sign-in ends thirty days after it was made', async () => {
    const token = await signIn('sample@example.com', 'Sample2026');
    // Using the sign-in on day 29 must not extend it: one day later, at exactly thirty days, it
    // has ended.
    later(29 * 24 * HOUR);
    expect((await me(token)).statusCode).toBe(200);
    later(24 * HOUR);
    expect((await me(token)).statusCode).toBe(401);
  });

  it("a client that asks many one-time tokens voids only its own oldest, never another client's", async () => {
    const mine = newClient();
    const kept = await submitToken(mine);
    const flooder = newClient();
    const flood: string[] = [];
    // All 55 tokens come after the kept one, so a limit shared between clients would void that one
    // first.
    for (let i = 0; i < 55; i++) flood.push(await submitToken(flooder));
    expect((await passwordLogin('sample@example.com', 'Sample2026', mine, kept)).json().msg).toBe('ok');
    // The password is right and the same client succeeds next with its newest token, so this
    // refusal is due to the old token alone.
    expect((await passwordLogin('sample@example.com', 'Sample2026', flooder, flood[0])).json().msg).toBe('页面已过期，请重新登录');
    expect((await passwordLogin('sample@example.com', 'Sample2026', flooder, flood[54])).json().msg).toBe('ok');
  });
});

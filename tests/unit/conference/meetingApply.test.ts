// The submission road of a conference application: the approver text, the
// body with the record as JSON text, the state as sent, and how the road ends
// when a request gets no reply.
import { describe, expect, it, vi } from 'vitest';
import { approverText, applyBody, isRepeat, newEnApply, newZhApply, submitApply, type MeetingApply } from '@/pages/conference/common/meetingApply';
import type { MyRequestOptions } from '@/api/my-api';

describe('approverText', () => {
  // Ids are joined by commas in reply order, and a number id such as 7 is written as text. Entries
  // that are no records or lack an id are skipped without leaving an empty place between commas.
  it.each([
    ['three approvers in reply order', [{ userId: 'a' }, { userId: 'b' }, { userId: 'c' }], 'a,b,c'],
    ['one approver', [{ userId: 'a' }], 'a'],
    ['none', [], ''],
    ['a record instead of an array', { status: 404, msg: 'no such code', data: null }, ''],
    ['no reply body', undefined, ''],
    ['elements without a user id, or not records', [{ userId: 'a' }, {}, null, 'b', { userId: 7 }], 'a,7'],
  ])('%s', (_name, reply, text) => {
    expect(approverText(reply)).toBe(text);
  });
});

describe('application records', () => {
  // `Object.keys` gives text keys in the order they were created, so comparing it with `toEqual`
  // fixes the order of the members as well as their names. Moving a member in either constructor
  // fails here.
  it('open with the members of each form in order', () => {
    expect(Object.keys(newZhApply('m1'))).toEqual([
      'meetingYearplanTypeDict', 'isNeedLetter', 'meetingId', 'applyWay', 'unitCountryDict', 'auditStatusDict', 'photoUrl', 'invitationCode',
      'name', 'nameEn', 'genderDict', 'email', 'mobileAreaCodeDictEn', 'tel', 'unitName', 'unitNameEn', 'meetingUnitTypeDict', 'positionName',
      'positionNameEn', 'contactPersonName', 'contactMobileAreacodeDictEn', 'contactCellphone', 'contactEmail',
    ]);
    expect(Object.keys(newEnApply('m1'))).toEqual([
      'meetingYearplanTypeDict', 'isNeedLetter', 'meetingId', 'auditStatusDict', 'applyWay', 'nameEn', 'photoUrl', 'invitationCode', 'givenName',
      'middleName', 'surname', 'genderDictEn', 'email', 'mobileAreaCodeDictEn', 'tel', 'unitCountryDictEn', 'languageDictEn', 'passportNumber',
      'unitNameEn', 'meetingUnitTypeDictEn', 'positionNameEn', 'contactPersonName', 'contactMobileAreacodeDictEn', 'contactCellphone', 'contactEmail',
    ]);
    expect(newZhApply('m1')).toMatchObject({ meetingId: 'm1', applyWay: 'zh', unitCountryDict: 'china', genderDict: 'M', mobileAreaCodeDictEn: '0086', meetingUnitTypeDict: '01' });
    expect(newEnApply('m1')).toMatchObject({ applyWay: 'en', genderDictEn: 'M', languageDictEn: 'english', mobileAreaCodeDictEn: '', meetingUnitTypeDictEn: '01' });
    // A member that starts as null or undefined would fail this; undefined ones would also drop
    // out of the JSON text.
    expect(Object.values(newEnApply('m1')).every((v) => typeof v === 'string')).toBe(true);
  });

  it('travel as JSON text inside the JSON body, so a double quote is escaped twice over', () => {
    const record = { ...newZhApply('m1'), name: '张"三' };
    const wire = JSON.stringify(applyBody(record, 'a,b', 'tok'));
    // The first `stringify` turns the quote in the name into \", and the second escapes both that
    // backslash and the quote, giving \\\" on the wire. The literal here doubles each backslash
    // once more for TypeScript.
    expect(wire).toContain('\\"name\\":\\"张\\\\\\"三\\"');
    expect(Object.keys(JSON.parse(wire))).toEqual(['meetingApply', 'approver', 'taskComment', 'token', 'activityIds']);
    // Two parses are needed: the outer one yields the body, whose `meetingApply` is still text,
    // and the inner one yields the record.
    expect(JSON.parse(JSON.parse(wire).meetingApply)).toEqual(record);
  });
});

/** a reply body, or an Error to fail with */
type Answer = unknown;

/**
 * Answers are looked up by URL alone, whatever the method, and a URL without an entry resolves to
 * undefined.
 */
function platform(answers: Record<string, Answer>) {
  const calls: MyRequestOptions[] = [];
  const request = vi.fn(async (options: MyRequestOptions) => {
    // The JSON round trip stores a snapshot, so a later change to the same options object cannot
    // alter what a test reads from `calls`. It also drops members that are undefined.
    calls.push(JSON.parse(JSON.stringify(options)));
    const answer = answers[options.url];
    // Throwing inside the async function rejects the promise, which is how a request without a
    // reply looks to `submitApply`.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { request, calls };
}

describe('submitApply', () => {
  // One good reply for each of the three steps. Tests spread this record and override a single URL
  // to make just that step go differently.
  const answers = {
    '/meeting/meetingApplys/getApproverId': [{ userId: 'u1' }, { userId: 'u2' }],
    '/sys/token': { status: 200, data: 'tok-1' },
    '/meeting/meetingApplys': { status: 200, msg: '提交成功', data: { isRepeat: false } },
  };

  it('asks the approvers, then a token, then posts the record with the state as sent', async () => {
    const { request, calls } = platform(answers);
    const record: MeetingApply = { ...newZhApply('m1'), invitationCode: 'D02x' };
    const outcome = await submitApply(request, record);
    // The order matters because the post carries the results of both earlier requests: the joined
    // ids "u1,u2" and the token "tok-1".
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(['GET /meeting/meetingApplys/getApproverId', 'GET /sys/token', 'POST /meeting/meetingApplys']);
    expect(calls[0].data).toEqual({ invitationCode: 'D02x' });
    const body = calls[2].data as Record<string, string>;
    expect(body).toMatchObject({ approver: 'u1,u2', token: 'tok-1', taskComment: '', activityIds: '' });
    expect(JSON.parse(body.meetingApply).auditStatusDict).toBe('4');
    expect(outcome).toEqual({ reply: answers['/meeting/meetingApplys'] });
    // The caller's own object is checked too, so `submitApply` must leave the state on the record
    // it was given and not just on a copy it sends.
    expect(record.auditStatusDict).toBe('4');
  });

  // The `id` member turns the last request from POST into PUT, and the state "2" must not be
  // replaced by "4".
  it('keeps a state the record already has, and sends a stored application again by PUT', async () => {
    const { request, calls } = platform(answers);
    await submitApply(request, { ...newEnApply('m1'), auditStatusDict: '2', id: 'apply-1' });
    expect(calls[2].method).toBe('PUT');
    expect(JSON.parse((calls[2].data as Record<string, string>).meetingApply).auditStatusDict).toBe('2');
  });

  it.each(['/meeting/meetingApplys/getApproverId', '/sys/token', '/meeting/meetingApplys'])('ends with nothing when %s gets no reply', async (url) => {
    const { request, calls } = platform({ ...answers, [url]: new Error('offline') });
    const record = newZhApply('m1');
    expect(await submitApply(request, record)).toBeUndefined();
    // The failing URL is the last one asked, so nothing after it is sent: without approvers no
    // token is requested, and without a token no application is posted. The promise resolves to
    // undefined rather than rejecting, so callers test the outcome instead of catching.
    expect(calls.at(-1)?.url).toBe(url);
    expect(record.name).toBe('');
  });

  // Unlike a request that fails, a reply of the wrong shape does not end the submission; it merely
  // yields an empty `approver`.
  it('still sends the application when the approver reply is a record, with an empty approver text', async () => {
    const { request, calls } = platform({ ...answers, '/meeting/meetingApplys/getApproverId': { status: 404, data: null } });
    await submitApply(request, newZhApply('m1'));
    expect((calls[2].data as Record<string, string>).approver).toBe('');
  });

  // Both the boolean and the text "true" count as a repeat. Null data or a plain text body reads
  // as no repeat and must not throw.
  it.each([
    [{ data: { isRepeat: true } }, true],
    [{ data: { isRepeat: 'true' } }, true],
    [{ data: { isRepeat: false } }, false],
    [{ data: null }, false],
    ['ok', false],
  ])('reads a repeat from %j', (reply, repeat) => {
    expect(isRepeat(reply)).toBe(repeat);
  });
});

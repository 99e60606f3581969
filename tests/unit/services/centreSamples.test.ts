// The rules of the user-centre sample pages: consultation toggles, checks and
// deletion, the message reply route and what a stored hand-over shows.
import { describe, expect, it } from 'vitest';
import {
  activityPages,
  adviceEditList,
  communicationMessages,
  handedOver,
  replyRoute,
  shownText,
  toggledCheck,
  toggledLine,
  withoutChecked,
} from '@/pages/service/others/samples';

describe('consultation list', () => {
  // The state is one index, with -1 for no line shown whole. Expanding 5 while 2 is open simply
  // replaces the number, so two replies can't be open together.
  it('shows one reply whole at most: expanding 2 then 5 leaves 5; tapping 5 again cuts it', () => {
    let line = -1;
    line = toggledLine(line, 2);
    expect(line).toBe(2);
    line = toggledLine(line, 5);
    expect(line).toBe(5);
    expect(toggledLine(line, 5)).toBe(-1);
  });
});

describe('consultation edit page', () => {
  const ids = (list: { id: number }[]) => list.map((e) => e.id);

  it('has one unanswered entry (id 1), so the reply numbers are 1, 3 to 9', () => {
    const list = adviceEditList();
    // An answered entry gives its position counted from 1, an unanswered one gives null. The entry
    // at index 1 drops out, so number 2 is skipped and the later replies keep their own numbers.
    const numbers = list.map((e, n) => (e.ans ? n + 1 : null)).filter((n) => n !== null);
    expect(numbers).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
    expect(list.every((e) => e.checked === false)).toBe(true);
  });

  it.each([
    ['checked 1 and 2', [1, 2], [0, 3, 4, 5, 6, 7, 8]],
    ['all nine', [0, 1, 2, 3, 4, 5, 6, 7, 8], []],
    ['nothing', [], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('deleting %s keeps the rest in order', (_name, checked, left) => {
    let checkList: number[] = [];
    // The ids go through toggledCheck one at a time, as taps would. No id repeats within a row,
    // because a second toggle would take it out again.
    for (const id of checked) checkList = toggledCheck(checkList, id);
    expect(ids(withoutChecked(adviceEditList(), checkList))).toEqual(left);
  });

  it('checking and unchecking an entry keeps it; the check list keeps the checking order', () => {
    let checkList = toggledCheck([], 4);
    checkList = toggledCheck(checkList, 2);
    expect(checkList).toEqual([4, 2]);
    checkList = toggledCheck(checkList, 4);
    expect(checkList).toEqual([2]);
    // Only the entry still in the check list goes. Entry 4 was checked and then unchecked, so it
    // must survive the same deletion.
    expect(ids(withoutChecked(adviceEditList(), checkList))).not.toContain(2);
    expect(ids(withoutChecked(adviceEditList(), checkList))).toContain(4);
  });

  it('after clearing, deleting changes nothing', () => {
    // Ids that match no entry are ignored, so a check list left over from before the clearing does
    // no harm.
    expect(withoutChecked([], [1, 2])).toEqual([]);
  });
});

describe('messages', () => {
  it('marks 0, 3 and 5 and opens the reply page with id then msgFlag', () => {
    const list = communicationMessages();
    expect(list.filter((m) => m.msgFlag === '1').map((m) => m.id)).toEqual([0, 3, 5]);
    expect(replyRoute(list[0])).toBe('/pages/service/others/communicationReply?id=0&msgFlag=1');
    // An unmarked message still writes the msgFlag key, with nothing after the equals sign, so the
    // reply page gets the same two keys either way.
    expect(replyRoute(list[1])).toBe('/pages/service/others/communicationReply?id=1&msgFlag=');
  });

  it.each([
    [null, {}],
    ['text', {}],
    [[1, 2], {}],
    [{ label: 'A' }, { label: 'A' }],
  ])('a stored hand-over %j reads as %j', (stored, record) => {
    // Null and arrays also have typeof 'object', so that check alone would let them through.
    // Everything but a plain record must read as an empty one.
    expect(handedOver(stored)).toEqual(record);
  });

  it.each([
    ['a', 'a'],
    [3, '3'],
    [undefined, ''],
    [{ x: 1 }, ''],
    [['a'], ''],
  ])('shows %j as %j', (value, shown) => {
    // A plain String() call would turn undefined into 'undefined' and ['a'] into 'a', so both rows
    // guard against showing values that are neither text nor number.
    expect(shownText(value)).toBe(shown);
  });
});

describe('activities', () => {
  it('holds 9 ongoing member activities and 10 finished alliance activities', () => {
    // The two pages are told apart by position only: ongoing first, finished second.
    const [ongoing, finished] = activityPages();
    expect(ongoing.pageList).toHaveLength(9);
    expect(ongoing.pageList.every((e) => e.status === 0 && e.leval === '会员活动')).toBe(true);
    expect(finished.pageList).toHaveLength(10);
    expect(finished.pageList.every((e) => e.status === 1 && e.leval === '联盟活动')).toBe(true);
  });
});

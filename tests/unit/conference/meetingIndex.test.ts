// The conference index rules: where each conference goes, the year groups, the
// search and the vertical swipe over the banner.
import { describe, expect, it } from 'vitest';
import {
  groupByYear,
  isOver,
  placeMeetings,
  searchMeetings,
  swipeEnd,
  swipeMove,
  swipeStart,
  type SwipeState,
} from '@/pages/conference/common/meetingIndex';

/**
 * Date.UTC counts months from 0, so this is midnight UTC on 1 June 2024. Passing a fixed instant
 * keeps the results independent of the machine's clock.
 */
const NOW = Date.UTC(2024, 5, 1);
/**
 * 86,400,000 ms is 24 × 60 × 60 × 1000, so the two end times lie exactly one day on either side of
 * NOW.
 */
const past = NOW - 86_400_000;
const future = NOW + 86_400_000;

describe('placing the conferences', () => {
  it.each([
    // shown, enrolling, end        banner  row
    ['01', '01', future, true, false],
    ['01', '02', future, false, false],
    ['02', '01', future, false, false],
    ['02', '02', future, false, false],
    ['01', '01', past, false, true],
    ['01', '02', past, false, true],
    ['02', '01', past, false, false],
    ['02', '02', past, false, false],
    [1, '01', past, false, false],
    ['01', '01', undefined, true, false],
  ])('shown %s, enrolling %s, end %s: banner %s, row %s', (show, enroll, end, banner, row) => {
    const m = { id: 'x', meetingIsShow: show, meetingIsEnroll: enroll, meetingEndDate: end };
    // With one conference in the list, each length is 0 or 1 and compares directly with the
    // expected flag. Rows expecting false twice prove that a conference can land in neither list,
    // as the number 1 does in place of the text '01'.
    const placed = placeMeetings([m], NOW);
    expect(placed.bannerData.length === 1).toBe(banner);
    expect(placed.conferenceData.length === 1).toBe(row);
  });

  it('keeps reply order, skips what is not a record, and counts an end equal to now as not over', () => {
    // The end times mix numbers and numeric strings on purpose: o2 ends exactly at NOW and f2 a
    // day earlier, both as text, and they must be placed as numbers would be.
    const list = [
      { id: 'f1', meetingIsShow: '01', meetingIsEnroll: '01', meetingEndDate: past },
      null,
      'junk',
      { id: 'o1', meetingIsShow: '01', meetingIsEnroll: '01', meetingEndDate: future },
      { id: 'o2', meetingIsShow: '01', meetingIsEnroll: '01', meetingEndDate: String(NOW) },
      { id: 'f2', meetingIsShow: '01', meetingIsEnroll: '02', meetingEndDate: String(past) },
    ];
    const placed = placeMeetings(list, NOW);
    expect(placed.bannerData.map((m) => m.id)).toEqual(['o1', 'o2']);
    expect(placed.conferenceData.map((m) => m.id)).toEqual(['f1', 'f2']);
    expect(isOver({ meetingEndDate: NOW }, NOW)).toBe(false);
    expect(isOver({ meetingEndDate: NOW - 1 }, NOW)).toBe(true);
    // An end that can't be read as a time counts as not over, which agrees with the table row
    // above whose end is undefined and which still reaches the banner.
    expect(isOver({ meetingEndDate: 'soon' }, NOW)).toBe(false);
  });
});

describe('year groups and search', () => {
  // Month 2 is March, built in local time at noon, far from any year boundary, so the year is the
  // same whatever time zone the tests run in.
  const at = (y: number) => new Date(y, 2, 5, 12).getTime();
  const list = [
    { id: 'a', meetingName: '发展大会', meetingNameEn: 'Development SUMMIT', meetingStartDate: at(2021) },
    { id: 'b', meetingName: '论坛', meetingNameEn: 'Forum', meetingStartDate: at(2020) },
    { id: 'c', meetingName: '展示会', meetingNameEn: 'Showcase summit', meetingStartDate: at(2021) },
    { id: 'd', meetingNameEn: 'No Chinese name', meetingStartDate: 'not a date' },
  ];

  it('groups in the order of first appearance, rows in reply order, nothing sorted', () => {
    // Conference c joins the 2021 group opened by a, although b stands between them. The
    // unreadable date of d gives a group with an empty year instead of dropping the row.
    const groups = groupByYear(list, 'YYYY年');
    expect(groups.map((g) => [g.year, g.data.map((m) => m.id)])).toEqual([
      ['2021年', ['a', 'c']],
      ['2020年', ['b']],
      ['', ['d']],
    ]);
    expect(groupByYear([], 'YYYY')).toEqual([]);
  });

  // Matching is case-sensitive: 'summit' finds only c and 'SUMMIT' only a. Row d has no
  // meetingName, so the search must cope with that and still find it by its English name.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['大会', ['a']],
    ['summit', ['c']],
    ['SUMMIT', ['a']],
    ['Chinese', ['d']],
    ['nothing like it', []],
  ])('the keyword %j keeps %j', (keyword, ids) => {
    expect(searchMeetings(list, keyword).map((m) => m.id)).toEqual(ids);
  });
});

describe('vertical swipe over the banner', () => {
  type Move = [number, number];
  /** Runs a gesture from (100, 100) through the moves; gives the flag and the last past-list decision. */
  function gesture(moves: Move[]) {
    let state: SwipeState = swipeStart(100, 100);
    let pastEvent: boolean | undefined;
    for (const [x, y] of moves) {
      const step = swipeMove(state, x, y);
      state = step.state;
      // A step that decides nothing returns undefined and must not erase an earlier decision.
      if (step.pastEvent !== undefined) pastEvent = step.pastEvent;
    }
    return { flag: state.flag, pastEvent, ended: swipeEnd(state).flag };
  }

  // The flags read 1 left, 2 right, 3 up and 4 down; swipeEnd brings them back to 0. For [110, 90]
  // the gesture moves 10 right and 10 up from (100, 100), and the tie goes to vertical, giving 3.
  // Once a direction is set, later moves don't change it.
  it.each<[string, Move[], number, boolean | undefined]>([
    ['up', [[100, 90]], 3, true],
    ['down', [[100, 130]], 4, false],
    ['left', [[80, 95]], 1, undefined],
    ['right', [[130, 110]], 2, undefined],
    ['equal sizes count as vertical', [[110, 90]], 3, true],
    ['one pixel decides', [[100, 99]], 3, true],
    ['no displacement decides nothing, the next move does', [[100, 100], [100, 110]], 4, false],
    ['up then left stays up', [[100, 95], [40, 95]], 3, true],
    ['left then up never opens the past list', [[95, 100], [95, 20]], 1, undefined],
  ])('%s', (_name, moves, flag, pastEvent) => {
    const result = gesture(moves);
    expect(result.flag).toBe(flag);
    expect(result.pastEvent).toBe(pastEvent);
    expect(result.ended).toBe(0);
  });

  it('measures each move from the last recorded position', () => {
    // the first move decides nothing; the second is measured from it, not from the start
    const first = swipeMove(swipeStart(0, 0), 0, 0);
    expect(swipeMove(first.state, 0, -5).state).toMatchObject({ flag: 3, lastX: 0, lastY: -5 });
  });
});

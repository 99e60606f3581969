// Rules of the volunteer and staff pages: grouping guests by letter, the
// indexed list's entries and menu slots, what a travel card shows, and what a
// status update leads to.
import { describe, expect, it } from 'vitest';
import { groupGuests, indexedEntries, letterOf, slotAt } from '@/pages/staff/guestGroups';
import { afterUpdate, cardColour, countPending, faceUrl, guestName, pointTime, pointsOf, showsTravelInfo } from '@/pages/volunteer/travelPoints';

/**
 * Reduces the groups to pairs of letter and guest ids, so a comparison covers group order and the
 * order inside a group at once.
 */
const letters = (list: unknown[]) => groupGuests(list).map((g) => [g.letter, g.data.map((d) => d.id)]);

describe('grouping guests by the first letter of their English names', () => {
  // "#" has code 35 and "A" has 65, so the guest with an empty name leads the list. Alpha and
  // Atlas share "A" and stay as 2, 5 because that is their order in the reply; "delta" is raised
  // to "D" before grouping.
  it('sorts groups by letter code and keeps the reply order inside a group', () => {
    const reply = [
      { id: 1, nameEn: 'delta' },
      { id: 2, nameEn: 'Alpha' },
      { id: 3, nameEn: '' },
      { id: 4, nameEn: 'Bravo' },
      { id: 5, nameEn: 'Atlas' },
    ];
    expect(letters(reply)).toEqual([
      ['#', [3]],
      ['A', [2, 5]],
      ['B', [4]],
      ['D', [1]],
    ]);
  });

  // The order follows character codes: "#" is 35, "7" is 55, "A" is 65, "Z" is 90, and "马" lies
  // far above them. Names are trimmed and raised to upper case first, so "  bo" joins "Bea" under
  // "B". The character "𠀋" takes two UTF-16 units, so cutting the name at its first unit would
  // leave half a character as the letter.
  it.each([
    ['a digit first stands after "#" and before "A"', [{ id: 1, nameEn: 'Ann' }, { id: 2, nameEn: '7 Seas' }, { id: 3 }], [['#', [3]], ['7', [2]], ['A', [1]]]],
    ['a missing, null, blank or non-text name goes to "#"', [{ id: 1 }, { id: 2, nameEn: null }, { id: 3, nameEn: '   ' }, { id: 4, nameEn: { x: 1 } }], [['#', [1, 2, 3, 4]]]],
    ['a Chinese first character has no upper case and stands after "Z"', [{ id: 1, nameEn: '马丽娜' }, { id: 2, nameEn: 'zhang' }, { id: 3, nameEn: 'Zhou' }], [['Z', [2, 3]], ['马', [1]]]],
    ['a number name takes its first digit', [{ id: 1, nameEn: 42 }], [['4', [1]]]],
    ['leading blanks do not make a group of their own', [{ id: 1, nameEn: '  bo' }, { id: 2, nameEn: 'Bea' }], [['B', [1, 2]]]],
    ['a character outside the basic plane stays whole', [{ id: 1, nameEn: '𠀋x' }, { id: 2, nameEn: 'é' }], [['É', [2]], ['𠀋', [1]]]],
    ['entries that are no records are left out', [null, 'Ann', 3, [], { id: 1, nameEn: 'ann' }], [['A', [1]]]],
  ])('%s', (_, reply, expected) => {
    expect(letters(reply)).toEqual(expected);
  });

  // In JavaScript "ß" in upper case is "SS", so the first character has to be taken after the
  // conversion too, or the group letter would be two characters long.
  it('takes a letter whose upper case is longer as its first character', () => {
    expect(letterOf({ nameEn: 'ßen' })).toBe('S');
  });
});

describe('the indexed list', () => {
  // A group with an empty letter and a null entry vanish, but a group whose `data` is no list
  // stays with no items. Inside "A" the text "x" is dropped and the guest is wrapped as `name`.
  it('holds one entry per well-formed group, each guest as `name`', () => {
    const guest = { id: 'g1' };
    expect(indexedEntries([{ letter: 'A', data: [guest, 'x'] }, { letter: '', data: [] }, null, { letter: 'B', data: 'no' }])).toEqual([
      { letter: 'A', items: [{ name: guest }] },
      { letter: 'B', items: [] },
    ]);
    expect(indexedEntries('nope')).toEqual([]);
  });

  // With 200 px over 4 slots each slot is 50 px high: 149 is 49 px down and gives slot 0, 150 is
  // 50 px down and gives slot 1. A finger above or below the menu is held to the first or last
  // slot, so 400 gives 3 rather than 6. A height or count of zero gives -1, since there is no slot
  // to divide into.
  it.each([
    [100, 100, 200, 4, 0],
    [149, 100, 200, 4, 0],
    [150, 100, 200, 4, 1],
    [299, 100, 200, 4, 3],
    [400, 100, 200, 4, 3],
    [10, 100, 200, 4, 0],
    [150, 100, 0, 4, -1],
    [150, 100, 200, 0, -1],
  ])('finger at %d over a menu from %d of %d px with %d slots is slot %d', (y, top, height, count, slot) => {
    expect(slotAt(y, top, height, count)).toBe(slot);
  });
});

describe('a travel card', () => {
  // Kind 2, as text or number, reads the arrival time and kind 9 the leave time. The hotel row
  // carries an arrival time that must still stay hidden, so the kind decides and not the presence
  // of a time.
  it.each([
    ['arrival', { travelPointNameDict: '2', travelArrivalTime: 5, travelLeaveTime: 6 }, 5],
    ['arrival as number', { travelPointNameDict: 2, travelArrivalTime: 5 }, 5],
    ['departure', { travelPointNameDict: '9', travelArrivalTime: 5, travelLeaveTime: 6 }, 6],
    ['hotel', { travelPointNameDict: '3', travelArrivalTime: 5 }, undefined],
    ['no kind', {}, undefined],
  ])('%s shows the time it should', (_, point, at) => {
    expect(pointTime(point)?.at).toBe(at);
    expect(showsTravelInfo(point)).toBe(at !== undefined);
  });

  // The Chinese name is taken for "zh"; an empty or missing `applyWay` falls to `nameEn`. A number
  // is written as text, while an object gives the empty text instead of "[object Object]".
  it.each([
    [{ applyWay: 'zh', name: '林', nameEn: 'Lin' }, '林'],
    [{ applyWay: 'en', name: '林', nameEn: 'Lin' }, 'Lin'],
    [{ applyWay: '', name: '林', nameEn: 'Lin' }, 'Lin'],
    [{ name: '林', nameEn: 7 }, '7'],
    [{ applyWay: 'zh', name: { x: 1 } }, ''],
  ])('the name of %o is %s', (point, name) => {
    expect(guestName(point)).toBe(name);
  });

  it('takes the default face without a picture and colours repeat by four', () => {
    expect(faceUrl('http://p/', { photoUrl: 'a.svg' })).toBe('http://p/a.svg');
    expect(faceUrl('http://p/', { photoUrl: '' })).toBe('static/missing-face.png');
    expect(faceUrl('http://p/', {})).toBe('static/missing-face.png');
    // Index 4 wraps round to the colours of index 0.
    expect(cardColour(4)).toEqual(cardColour(0));
    expect(cardColour(3)).toEqual(['#03b7b4', '#d3ecec']);
  });
});

describe('replies', () => {
  // No reply stays undefined, while a reply with nothing usable gives an empty list, so a caller
  // can tell the two apart.
  it.each([
    ['no reply', undefined, undefined],
    ['a reply without data', { status: 500 }, []],
    ['a list of another kind', { status: 200, data: { guestTravelPointInfos: 'x' } }, []],
    ['a text body', 'oops', []],
    ['records only', { status: 200, data: { guestTravelPointInfos: [{ a: 1 }, 2, null] } }, [{ a: 1 }]],
  ])('%s', (_, reply, points) => {
    expect(pointsOf(reply)).toEqual(points);
  });

  it('counts the points that wait, whatever type the code has', () => {
    expect(countPending([{ travelPointStatus: '2' }, { travelPointStatus: 2 }, { travelPointStatus: '0' }, {}])).toBe(2);
  });

  // An accepted update lowers the badge by one, 3 to 2, but not below 0, and leads to tab 2 for
  // status "0" or tab 3 for "1". Otherwise the outcome is undefined, even for a bare "200" body,
  // since the status must be a member of a record.
  it.each([
    ['accepted, confirm', { status: 200, msg: 'ok' }, '0', 3, { unconfirmed: 2, tab: 2 }],
    ['accepted as text, reject', { status: '200' }, '1', 3, { unconfirmed: 2, tab: 3 }],
    ['accepted with the badge at 0', { status: 200 }, '0', 0, { unconfirmed: 0, tab: 2 }],
    ['refused', { status: 403, msg: 'not your guest' }, '0', 3, undefined],
    ['a reply without status', {}, '0', 3, undefined],
    ['a text body', '200', '0', 3, undefined],
    ['no reply', undefined, '1', 3, undefined],
    ['an unknown status sent', { status: 200 }, '2', 3, undefined],
  ])('a status update %s', (_, reply, status, badge, outcome) => {
    expect(afterUpdate(reply, status, badge)).toEqual(outcome);
  });
});

/*
 * Checks the pure survey functions with fixed tables of cases: how an end is shown and when it
 * counts as passed, which list rows carry a header, how the past list is ordered, how votes become
 * percentages, and what a tap on an answer switches. The expected texts are German because the
 * calls pass "de-DE". Dates are built from local parts or derived from a local moment, so the
 * cases hold in whatever time zone the tests run.
 */
import type { ISurvey } from '../../core/models';
import { answerShares, formatSurveyEnd, surveyEnded, surveyHeaders } from './survey-format';
import { listedSurveys } from './survey-sequence';
import { voteToSwitch } from './vote-rules';

/** "YYYY-MM-DDTHH:mm:ss" of a local time with the local offset, as a survey may carry it. */
function withLocalOffset(y: number, m: number, d: number, h: number): string {
  const date = new Date(y, m - 1, d, h, 0, 0);
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of Greenwich;
  // the negation gives the sign that ISO texts use. At UTC+1 it returns -60, which becomes 60 and
  // "+01:00".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Hours are cut towards zero and pad drops the sign, so negative offsets split correctly: -210
  // gives -3 and -30, written "-03:30". Rounding down instead would give "-04:30".
  return `${y}-${pad(m)}-${pad(d)}T${pad(h)}:00:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

describe('survey end text', () => {
  it.each([
    ['without a zone', '2027-01-08T18:00:00', 'Fr, 8.1.27, 18:00'],
    ['with the local offset', withLocalOffset(2027, 1, 8, 18), 'Fr, 8.1.27, 18:00'],
    ['as UTC of that local moment', new Date(2027, 0, 8, 18).toISOString(), 'Fr, 8.1.27, 18:00'],
    ['missing', null, ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_label, end, expected) => {
    expect(formatSurveyEnd(end, 'de-DE')).toBe(expected);
  });

  it.each([
    ['a minute ago', -60_000, true],
    ['in a minute', 60_000, false],
  ])('ended %s: %s', (_label, shift, expected) => {
    const now = new Date(2027, 0, 8, 18, 0);
    // The shift is added to the instant and written as UTC, so the comparison with the local `now`
    // has to be one of moments, not of clock texts.
    const end = new Date(now.getTime() + shift).toISOString();
    expect(surveyEnded({ EndDate: end }, now)).toBe(expected);
  });
});

describe('survey list headers', () => {
  const s = (Id: string, EndDate: string, IsImportant = false): ISurvey => ({
    Id,
    EndDate,
    IsImportant,
  });

  // In the first case "a" opens the list with "Wichtig", and "b" gets null although its month
  // differs, because it is important. "c" changes both month and importance and gets its month,
  // while "d" matches "c" in both and gets null.
  it.each([
    [
      'important first under one header; the first unimportant one opens its month',
      [
        s('a', '2027-01-10T10:00:00', true),
        s('b', '2027-02-10T10:00:00', true),
        s('c', '2027-01-20T10:00:00'),
        s('d', '2027-01-25T10:00:00'),
      ],
      ['Wichtig', null, 'Januar 2027', null],
    ],
    [
      'an unimportant first survey gets its month',
      [s('a', '2027-01-10T10:00:00'), s('b', '2027-02-01T10:00:00')],
      ['Januar 2027', 'Februar 2027'],
    ],
    [
      'the same month of another year gets its own header',
      [s('a', '2026-12-10T10:00:00'), s('b', '2027-12-01T10:00:00')],
      ['Dezember 2026', 'Dezember 2027'],
    ],
    ['no surveys', [], []],
  ])('%s', (_label, surveys, expected) => {
    expect(surveyHeaders(surveys, 'de-DE', 'Wichtig')).toEqual(expected);
  });

  it('the past list is the past months in reverse order', () => {
    const a = s('a', '2026-10-01T10:00:00');
    const b = s('b', '2026-11-01T10:00:00');
    const c = s('c', '2026-11-20T10:00:00');
    const model = {
      PastSurveysHeader: null,
      PastSurveysByMonth: [
        { MonthHeader: 'Oktober 2026', Surveys: [a] },
        { MonthHeader: 'November 2026', Surveys: [b, c] },
      ],
      SurveysByMonth: [],
    };
    // The months are joined to a, b, c and then reversed as a whole, so the order turns round
    // inside November too, not just between the months.
    expect(listedSurveys(model, true).map((x) => x.Id)).toEqual(['c', 'b', 'a']);
    expect(listedSurveys(model, false)).toEqual([]);
  });
});

describe('answer shares', () => {
  // Shares are rounded one by one, so they need not add up to 100: 1/8 is 12.5 and 7/8 is 87.5,
  // both halves go up, and 13 and 88 make 101. With no votes the total is 0, and the share is set
  // to 0 instead of dividing.
  it.each([
    ['1 of 8 votes is 13 %', [1, 7], [13, 88]],
    ['three single votes are 33 % each', [1, 1, 1], [33, 33, 33]],
    ['no votes are 0 %', [0, 0], [0, 0]],
    ['votes, not voters: two answers of one member count twice', [1, 1], [50, 50]],
  ])('%s', (_label, counts, expected) => {
    expect(answerShares(counts.map((Count) => ({ Count }))).map((s) => s.percent)).toEqual(
      expected,
    );
  });
});

describe('vote taps', () => {
  // Another member, "x", has a vote on A in every poll, so a rule that merely asked whether an
  // answer has votes, not whose they are, would fail the cases without a vote of "me".
  const poll = (multiple: boolean, mine: 'a' | 'b' | null): ISurvey => ({
    Id: 's',
    IsMultipleChoice: multiple,
    Answers: [
      { Id: 'a', Position: 0, Text: 'A', MemberIds: mine === 'a' ? ['x', 'me'] : ['x'] },
      { Id: 'b', Position: 1, Text: 'B', MemberIds: mine === 'b' ? ['me'] : [] },
    ],
  });

  // The expected value is the id of the answer whose vote flips, so adding and removing look
  // alike: with several choices and a vote on A, a tap on B gives "b" and a tap on A gives "a". In
  // single choice the vote on A must be taken back before B can get one.
  it.each([
    ['single choice, mine on A: a tap on B does nothing', false, 'a', 'b', false, null],
    ['single choice, mine on A: a tap on A takes it back', false, 'a', 'a', false, 'a'],
    ['single choice, no vote yet: a tap on B votes', false, null, 'b', false, 'b'],
    ['multiple choice, mine on A: a tap on B adds', true, 'a', 'b', false, 'b'],
    ['multiple choice, mine on A: a tap on A removes', true, 'a', 'a', false, 'a'],
    ['an ended survey ignores taps', true, null, 'a', true, null],
    ['an unknown answer does nothing', false, null, 'zz', false, null],
  ] as const)('%s', (_label, multiple, mine, tapped, ended, expected) => {
    expect(voteToSwitch(poll(multiple, mine), tapped, 'me', ended)).toBe(expected);
  });
});

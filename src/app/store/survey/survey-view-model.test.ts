/*
 * Checks the vote figures, order, month split and visibility of the survey lists against four
 * members, one group and a fixed clock. Most cases build a vote context, pass records through the
 * view-model functions and compare only the ids and figures that matter. The functions keep
 * figures per record object and user, so the shared `voted` record can carry kept figures from one
 * case into the next, while a copy of it starts fresh.
 */
import moment from 'moment';
import type { IGroup, IMember, ISurvey } from '../../core/models';
import {
  allSurveys,
  buildSurveysViewModel,
  daysRemaining,
  orderSurveys,
  voteContext,
  withVoteFigures,
  withVoters,
} from './survey-view-model';

/**
 * Takes the month from 1, as it is read, where `Date` counts from 0: `at(2024, 3, 15)` is 15
 * March, local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Local time without an offset, the same form as the literal end dates in these cases.
 */
const iso = (date: Date) => moment(date).format('YYYY-MM-DDTHH:mm:ss');
const NOW = at(2024, 3, 15, 15, 0);
const members: IMember[] = ['m1', 'm2', 'm3', 'm4'].map((Id) => ({ Id }));
const groups: IGroup[] = [{ Id: 'g1', Name: 'Choir', MemberIds: ['m1', 'm2'] }];
/**
 * By default it has no group and no votes and ends after `NOW`, so a case names only the fields it
 * is about.
 */
const survey = (Id: string, extra: Partial<ISurvey> = {}): ISurvey => ({
  Id,
  EndDate: '2024-04-01T12:00:00',
  Answers: [],
  ...extra,
});
const ids = (list: ISurvey[]) => list.map((s) => s.Id);

describe('vote figures', () => {
  // Stored out of `Position` order on purpose, with a voter who is no held member and an answer
  // whose voter list is null.
  const voted = survey('s', {
    Answers: [
      { Id: 'b', Position: 2, Text: 'No', MemberIds: ['m2', 'm3'] },
      { Id: 'a', Position: 1, Text: 'Yes', MemberIds: ['m1', 'm2', 'unknown'] },
      { Id: 'c', Position: 3, Text: 'Maybe', MemberIds: null as unknown as string[] },
    ],
  });

  it("counts each voter once, marks the user's answers and sorts answers by position", () => {
    // The distinct voters are m1, m2, m3 and 'unknown', so 4 voted and 4 members minus 4 leaves 0.
    // 'unknown' adds to the count of answer a but has no member record to list.
    const result = withVoteFigures(voted, voteContext(members, groups, 'm3'), NOW);
    expect(
      result.Answers?.map((a) => [a.Id, a.Count, a.IsAnswered, a.Members?.map((m) => m.Id)]),
    ).toEqual([
      ['a', 3, false, ['m1', 'm2']],
      ['b', 2, true, ['m2', 'm3']],
      ['c', 0, false, []],
    ]);
    expect([result.IsAnswered, result.VotedCount, result.NotVotedCount]).toEqual([true, 4, 0]);
  });

  it('an anonymous survey counts its votes but lists no voters', () => {
    const result = withVoteFigures(
      { ...voted, IsAnonymous: true },
      voteContext(members, groups, 'm3'),
      NOW,
    );
    expect(result.Answers?.map((a) => [a.Count, a.Members])).toEqual([
      [3, undefined],
      [2, undefined],
      [0, undefined],
    ]);
    expect(result.VotedCount).toBe(4);
  });

  // The third column is the expected number not voted: the members of the whole organisation or of
  // the held group, less the two voters. A group that is not held falls back to all 4 members and
  // gets no name.
  it.each([
    ['a survey of the whole organisation', undefined, 4 - 2, undefined],
    ['a survey of a held group counts against its members', 'g1', 2 - 2, 'Choir'],
    ['a survey of a group that is not held', 'gone', 4 - 2, undefined],
  ])('%s', (_label, GroupId, notVoted, groupName) => {
    const s = survey('s', {
      GroupId,
      Answers: [{ Id: 'a', Position: 1, Text: '', MemberIds: ['m1', 'm4'] }],
    });
    const result = withVoteFigures(s, voteContext(members, groups, 'm2'), NOW);
    expect([result.VotedCount, result.NotVotedCount, result.GroupName, result.IsAnswered]).toEqual([
      2,
      notVoted,
      groupName,
      false,
    ]);
  });

  it.each([
    ['36 hours ahead', iso(at(2024, 3, 17, 3, 0)), 1],
    ['72 hours ahead', iso(at(2024, 3, 18, 15, 0)), 3],
    ['10 hours ahead', iso(at(2024, 3, 16, 1, 0)), 0],
    ['already passed', iso(at(2024, 3, 10, 15, 0)), 0],
    ['missing', null, 0],
  ])('days remaining for an end %s: %i', (_label, end, expected) => {
    // Part days are cut off, not rounded: 36 hours is 1.5 days and gives 1, 10 hours gives 0. A
    // negative or unreadable span also gives 0.
    expect(daysRemaining(end, NOW)).toBe(expected);
  });

  it('a later pass reuses unchanged records and figures a changed one again', () => {
    const context = voteContext(members, groups, 'm3');
    const other = survey('o', { Answers: [] });
    const [first] = allSurveys([voted, other], context, NOW).filter((s) => s.Id === 's');
    const again = allSurveys([voted, other], context, NOW).find((s) => s.Id === 's');
    // `toBe` asks for the very same object: record, context and days left are unchanged, so the
    // kept copy is handed back.
    expect(again).toBe(first);
    // The spread makes a new object, which has no kept figures, so the emptied voter lists are
    // counted from scratch.
    const changed = { ...voted, Answers: voted.Answers?.map((a) => ({ ...a, MemberIds: [] })) };
    const refigured = allSurveys([changed, other], context, NOW).find((s) => s.Id === 's');
    expect([refigured?.VotedCount, refigured?.IsAnswered]).toEqual([0, false]);
    // other members: the voters follow them even for the same record
    const fewer = voteContext(members.slice(0, 2), groups, 'm3');
    const [kept] = allSurveys([voted], fewer, NOW);
    // The 4 voters come from the record alone and stay, while the member count drops to 2; the
    // difference is not held at zero.
    expect([kept.VotedCount, kept.NotVotedCount]).toEqual([4, -2]);
    expect(withVoters(kept, fewer).Answers?.map((a) => a.Members?.map((m) => m.Id))).toEqual([
      ['m1', 'm2'],
      ['m2'],
      [],
    ]);
  });

  it('the lists carry no voter lists; a record read anew is figured anew', () => {
    const context = voteContext(members, groups, 'm3');
    const [listed] = allSurveys([voted], context, NOW);
    // Tests for the key itself, since an `undefined` value under `Members` would pass a plain
    // comparison.
    expect(listed.Answers?.map((a) => [a.Id, a.Count, a.IsAnswered, 'Members' in a])).toEqual([
      ['a', 3, false, false],
      ['b', 2, true, false],
      ['c', 0, false, false],
    ]);
    // the same record read again from the backend, now with the user's vote moved
    const reread: ISurvey = JSON.parse(JSON.stringify(voted));
    // The indexes follow the stored order, so 0 is answer b and 1 is answer a. With these votes
    // the distinct voters are m1, m2 and m3.
    reread.Answers![0].MemberIds = ['m2'];
    reread.Answers![1].MemberIds = ['m1', 'm2', 'm3'];
    const [again] = allSurveys([reread], voteContext(members, groups, 'm1'), NOW);
    expect(again.Answers?.map((a) => [a.Id, a.Count, a.IsAnswered])).toEqual([
      ['a', 3, true],
      ['b', 1, false],
      ['c', 0, false],
    ]);
    expect([again.VotedCount, again.IsAnswered]).toEqual([3, true]);
  });

  it('leaves the held survey unchanged', () => {
    // The freeze covers the record and its answer array, so sorting that array in place would
    // throw here.
    const held = Object.freeze({ ...voted, Answers: Object.freeze([...(voted.Answers ?? [])]) });
    withVoteFigures(held as ISurvey, voteContext(members, groups, 'm1'), NOW);
    expect(held.Answers.map((a) => a.Id)).toEqual(['b', 'a', 'c']);
  });
});

describe('order and split', () => {
  it('puts important unanswered surveys first, then the rest, each by end', () => {
    const list = orderSurveys([
      survey('late', { EndDate: '2024-05-01T00:00:00' }),
      survey('important-answered', {
        IsImportant: true,
        IsAnswered: true,
        EndDate: '2024-04-15T00:00:00',
      }),
      survey('important', { IsImportant: true, EndDate: '2024-06-01T00:00:00' }),
      survey('early', { EndDate: '2024-04-01T00:00:00' }),
    ]);
    // An important survey that is already answered loses its lead and sorts by end alone, here 15
    // April between 1 April and 1 May.
    expect(ids(list)).toEqual(['important', 'early', 'important-answered', 'late']);
  });

  // With `NOW` on 15 March the cutoff is 14 March 00:01:01, so an end at 00:01 is past and one at
  // 00:02 is current. 'today' ended at 09:00, before `NOW`, and still counts as current.
  it('splits at yesterday 00:01:01 and groups by month in list order', () => {
    const view = buildSurveysViewModel(
      [
        survey('yesterday-0000', { EndDate: iso(at(2024, 3, 14, 0, 1)) }),
        survey('yesterday-0002', { EndDate: iso(at(2024, 3, 14, 0, 2)) }),
        survey('today', { EndDate: iso(at(2024, 3, 15, 9, 0)) }),
        survey('jan-23', { EndDate: '2023-01-20T00:00:00' }),
        survey('may', { EndDate: '2024-05-02T00:00:00' }),
        survey('important-may', { IsImportant: true, EndDate: '2024-05-20T00:00:00' }),
      ],
      members,
      groups,
      { IsBoardMember: false, GroupIds: [], MemberId: 'm1' },
      NOW,
    );
    expect(view.PastSurveysByMonth.map((g) => [g.MonthHeader, ids(g.Surveys)])).toEqual([
      ['January 2023', ['jan-23']],
      ['March 2024', ['yesterday-0000']],
    ]);
    // May comes before March because the important survey leads the list and opens its month
    // first; 'may', last in the list, then joins that group.
    expect(view.SurveysByMonth.map((g) => [g.MonthHeader, ids(g.Surveys)])).toEqual([
      ['May', ['important-may', 'may']],
      ['March', ['yesterday-0002', 'today']],
    ]);
    // Built from the first and last past survey in list order.
    expect(view.PastSurveysHeader).toBe('January 2023 - March 2024');
  });

  it('without past surveys has no header and an empty past list', () => {
    const view = buildSurveysViewModel(
      [survey('may', { EndDate: '2024-05-02T00:00:00' })],
      members,
      groups,
      null,
      NOW,
    );
    expect(view.PastSurveysHeader).toBeNull();
    expect(view.PastSurveysByMonth).toEqual([]);
  });
});

describe('visibility', () => {
  // One survey without a group, one of a held group and one of a group that is not held. Their
  // ends are equal, so the input order decides how they are listed.
  const list = [
    survey('org'),
    survey('g1', { GroupId: 'g1' }),
    survey('gone', { GroupId: 'gone' }),
  ];
  // Reads only the current months, which is enough because the shared default end lies after the
  // cutoff.
  const visible = (
    user: { IsBoardMember: boolean; GroupIds: string[]; MemberId: string },
    held = groups,
    groupId?: string,
  ) =>
    buildSurveysViewModel(list, members, held, user, NOW, groupId).SurveysByMonth.flatMap((g) =>
      ids(g.Surveys),
    );

  // Without board rights a group survey needs both membership and a held group with a name. With
  // no groups held at all the filter lets everything through, as the last case shows.
  it.each([
    [
      'a member of g1',
      { IsBoardMember: false, GroupIds: ['g1'], MemberId: 'm1' },
      groups,
      ['org', 'g1'],
    ],
    [
      'a member of no group',
      { IsBoardMember: false, GroupIds: [], MemberId: 'm1' },
      groups,
      ['org'],
    ],
    [
      'a board member, also of groups not held',
      { IsBoardMember: true, GroupIds: [], MemberId: 'm1' },
      groups,
      ['org', 'g1', 'gone'],
    ],
    [
      'anyone when no group is held',
      { IsBoardMember: false, GroupIds: [], MemberId: 'm1' },
      [],
      ['org', 'g1', 'gone'],
    ],
  ])('%s', (_label, user, held, expected) => {
    expect(visible(user, held)).toEqual(expected);
  });

  it("the group list keeps only that group's visible surveys", () => {
    // A board member sees all three surveys, so only the group id can have removed the other two,
    // the one without a group included.
    expect(visible({ IsBoardMember: true, GroupIds: [], MemberId: 'm1' }, groups, 'g1')).toEqual([
      'g1',
    ]);
  });
});

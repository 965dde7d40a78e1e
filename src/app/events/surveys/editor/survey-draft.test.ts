/*
 * Exercises the editor's rules as pure functions: opening a working record, deciding whether it
 * can be saved, building the saved record and choosing a group. The current time and the id
 * generator are passed in as arguments, so results are exact without faking a clock or random ids.
 * One voted survey is shared by several cases, which works as long as the functions leave their
 * input unchanged; the copy case checks that directly.
 */
import moment from 'moment';
import type { IGroup, ISurvey } from '../../../core/models';
import { canSave, chosenGroup, offeredGroups, openDraft, savedSurvey } from './survey-draft';

/**
 * Months count from 0, so this is 8 January 2027, 14:37:12 local time. Minutes and seconds are not
 * zero, so that cutting to the hour is visible.
 */
const NOW = new Date(2027, 0, 8, 14, 37, 12);
/**
 * 14:37:12 cut to 14:00:00 plus seven days gives 15 January, 14:00. It is built from local parts
 * like NOW, so the expectation moves with the machine's time zone.
 */
const NEXT_WEEK_HOUR = new Date(2027, 0, 15, 14, 0, 0).getTime();
/**
 * Two votes lock the answers, while the end on 20 January still lies after NOW, so the end date
 * stays open.
 */
const voted: ISurvey = {
  Id: 's1',
  Title: 'Trip',
  Text: 'Where?',
  EndDate: '2027-01-20T18:00:00+01:00',
  VotedCount: 2,
  GroupId: 'g1',
  Answers: [
    { Id: 'a1', SurveyId: 's1', Position: 0, Text: 'Lake', MemberIds: ['m1'], Count: 1 },
    { Id: 'a2', SurveyId: 's1', Position: 1, Text: 'Hill', MemberIds: ['m2'], Count: 1 },
  ],
};

describe('survey editor: opening', () => {
  it('a new survey ends a week after the start of the current hour, with two empty answers', () => {
    const draft = openDraft(undefined, false, NOW, 'Kopie');
    expect(draft.mode).toBe('New');
    // Compared as an instant because the text carries the machine's offset; the pattern below
    // checks the local clock time and leaves the offset open.
    expect(moment(draft.survey.EndDate, moment.ISO_8601).valueOf()).toBe(NEXT_WEEK_HOUR);
    expect(draft.survey.EndDate).toMatch(/^2027-01-15T14:00:00[+-]\d\d:\d\d$/);
    expect(draft.survey.Answers?.map((a) => [a.Text, a.Count, a.MemberIds])).toEqual([
      ['', 0, []],
      ['', 0, []],
    ]);
    expect([draft.answersLocked, draft.endDateLocked]).toEqual([false, false]);
  });

  // Columns are the label, the survey, the expected lock on answers and the expected lock on the
  // end. The third row keeps the two votes of the shared record, so both locks apply.
  it.each([
    ['with votes and a future end', voted, true, false],
    ['without votes', { ...voted, VotedCount: 0 }, false, false],
    ['past its end', { ...voted, EndDate: '2027-01-01T10:00:00' }, true, true],
  ])('an edit %s locks answers %s and the end %s', (_label, survey, answers, end) => {
    const draft = openDraft(survey, false, NOW, 'Kopie');
    expect([draft.mode, draft.answersLocked, draft.endDateLocked]).toEqual(['Edit', answers, end]);
  });

  it('a copy loses ids and votes, ends like a new one in UTC, keeps the group, and leaves the original', () => {
    const draft = openDraft(voted, true, NOW, 'Kopie');
    expect(draft.mode).toBe('Copy');
    expect([draft.answersLocked, draft.endDateLocked]).toEqual([false, false]);
    expect(draft.survey.Id).toBeNull();
    expect(draft.survey.Title).toBe('Trip - Kopie');
    // The same instant as for a new survey, but as UTC text ending in Z instead of local time with
    // an offset.
    expect(draft.survey.EndDate).toBe(new Date(NEXT_WEEK_HOUR).toISOString());
    expect(draft.survey.GroupId).toBe('g1');
    expect(
      draft.survey.Answers?.map((a) => [a.Id, a.SurveyId, a.Count, a.MemberIds, a.Text]),
    ).toEqual([
      [null, null, 0, [], 'Lake'],
      [null, null, 0, [], 'Hill'],
    ]);
    // Fails if copying cleared the votes or changed the title in the source record itself.
    expect(voted.Answers?.map((a) => a.MemberIds)).toEqual([['m1'], ['m2']]);
    expect(voted.Title).toBe('Trip');
  });
});

describe('survey editor: saving', () => {
  // The rows give answers as bare texts, which are turned into records below. A single space
  // counts as empty, because canSave trims.
  it.each([
    ['complete', { Title: 'T', Text: 'Q', Answers: ['a', 'b'] }, true],
    ['without a title', { Title: ' ', Text: 'Q', Answers: ['a', 'b'] }, false],
    ['without a question', { Title: 'T', Text: '', Answers: ['a', 'b'] }, false],
    ['with one filled answer', { Title: 'T', Text: 'Q', Answers: ['a', ' '] }, false],
  ])('Save %s: %s', (_label, form, expected) => {
    const answers = form.Answers.map((Text, Position) => ({
      Id: '',
      Position,
      Text,
      MemberIds: [],
    }));
    expect(canSave({ Title: form.Title, Text: form.Text, Answers: answers })).toBe(expected);
  });

  // The survey takes id1 and the answers id2 to id4, before the empty one is dropped. Positions
  // come from the index in the form, not from the 0 passed in, so "No" keeps 2.
  it('three answers, the middle one empty, give the positions 0 and 2 and new ids', () => {
    let next = 0;
    const saved = savedSurvey(
      {
        Id: null,
        Title: 'T',
        Text: 'Q',
        Answers: ['Yes', '', 'No'].map((Text) => ({ Id: '', Position: 0, Text, MemberIds: [] })),
      },
      undefined,
      'org',
      () => `id${++next}`,
    );
    expect(saved.Id).toBe('id1');
    expect(saved.Answers?.map((a) => [a.Text, a.Position, a.SurveyId, a.OrganisationId])).toEqual([
      ['Yes', 0, 'id1', 'org'],
      ['No', 2, 'id1', 'org'],
    ]);
    expect([saved.GroupId, saved.GroupName]).toEqual([null, null]);
  });

  it('the chosen group is saved; the switch without a group saves for the organisation', () => {
    // The shared record belongs to g1, so both expectations show that the group argument decides
    // and the record's old group does not survive.
    const group: IGroup = { Id: 'g2', Name: 'Choir', MemberIds: [] };
    expect(savedSurvey(voted, group, 'org', () => 'x').GroupId).toBe('g2');
    expect(savedSurvey(voted, undefined, 'org', () => 'x').GroupId).toBeNull();
  });
});

describe('survey editor: groups', () => {
  // Chat has surveys but is a chat group, and Choir has its surveys switched off; a group without
  // the chat flag counts as a normal one.
  const groups: IGroup[] = [
    { Id: 'chat', Name: 'Chat', IsChatGroup: true, HasSurveys: true, MemberIds: [] },
    { Id: 'g1', Name: 'Youth', HasSurveys: true, MemberIds: [] },
    { Id: 'g2', Name: 'Choir', HasSurveys: false, MemberIds: [] },
    { Id: 'g3', Name: 'Tennis', HasSurveys: true, MemberIds: [] },
  ];

  it('offers the groups with surveys that are not chats, in store order', () => {
    expect(offeredGroups(groups).map((g) => g.Id)).toEqual(['g1', 'g3']);
  });

  // In the third row g2 exists in the store list but has been filtered out before the search, so
  // nothing is chosen.
  it.each([
    ["the record's group", 'g3', undefined, 'g3'],
    ["the opener's group", null, 'g1', 'g1'],
    ['a group that is not offered', null, 'g2', undefined],
    ['no group', null, undefined, undefined],
  ])('%s', (_label, recordGroup, openerGroup, expected) => {
    expect(chosenGroup(offeredGroups(groups), recordGroup, openerGroup)?.Id).toBe(expected);
  });
});

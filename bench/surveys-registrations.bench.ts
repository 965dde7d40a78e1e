// The survey lists from 2,000 surveys of 5 answers over 10,000 members (figures, order, visibility,
// month split, the flattened current list and its headers), and the registration lists of one
// event over 10,000 members; each against a plain pass copying each record once. Surveys are timed
// as first read from the backend, after a member reload and after a vote.
import type { IEventRegistrationViewModel } from '../src/app/core/models/event';
import type { IGroup } from '../src/app/core/models/group';
import type { IMember } from '../src/app/core/models/member';
import type { ISurvey } from '../src/app/core/models/survey';
import { listedSurveys } from '../src/app/events/surveys/survey-sequence';
import { surveyHeaders } from '../src/app/events/surveys/survey-format';
import {
  buildGroupRegistrationViewModel,
  buildRegistrationViewModel,
} from '../src/app/store/event-registration/registration-view-model';
import { compareMembers } from '../src/app/store/member/member-sort';
import {
  allSurveys,
  buildSurveysViewModel,
  surveysViewModelOf,
  voteContext,
} from '../src/app/store/survey/survey-view-model';
import { measure, report } from './measure';

let seed = 17;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const NOW = new Date(2027, 0, 15, 15, 0);
const LAST = ['Adler', 'Berger', 'Özdemir', 'Müller', 'Schmidt', 'Zahn', 'Ähnlich', 'Vogel'];

const members: IMember[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'member-' + i,
  Firstname: 'First' + (i % 97),
  Lastname: LAST[i % LAST.length] + Math.floor(random() * 1000),
  OrganisationId: 'org',
  ShortName: 'FL',
}));
const groups: IGroup[] = Array.from({ length: 20 }, (_, i) => ({
  Id: 'group-' + i,
  Name: 'Group ' + i,
  MemberIds: members.slice(i * 300, i * 300 + 300).map((m) => m.Id),
}));

function surveys(count: number): ISurvey[] {
  const start = new Date(2026, 6, 1).getTime();
  return Array.from({ length: count }, (_, i) => ({
    Id: 'survey-' + i,
    Title: 'Survey ' + i,
    EndDate: new Date(start + Math.floor(random() * 365 * 24 * 3600 * 1000)).toISOString(),
    IsImportant: i % 40 === 0,
    GroupId: i % 3 === 0 ? 'group-' + (i % 20) : null,
    Answers: Array.from({ length: 5 }, (_, a) => ({
      Id: `answer-${i}-${a}`,
      Position: 4 - a,
      Text: 'Answer ' + a,
      MemberIds: Array.from(
        { length: Math.floor(random() * 40) },
        () => 'member-' + Math.floor(random() * 10_000),
      ),
    })),
  }));
}

export default function run(): void {
  const held = surveys(2_000);
  const viewer = { IsBoardMember: false, GroupIds: ['group-1', 'group-2'], MemberId: 'member-7' };
  // each record once: the surveys, their answers and voter lists, the members and the groups
  const copyAll = (records: readonly ISurvey[]) => [
    records.map((survey) => ({
      ...survey,
      Answers: (survey.Answers ?? []).map((answer) => ({
        ...answer,
        MemberIds: [...answer.MemberIds],
      })),
    })),
    members.map((member) => ({ ...member })),
    groups.map((group) => ({ ...group, MemberIds: [...(group.MemberIds ?? [])] })),
  ];
  // records as the backend hands them: parsed anew, so nothing about them is known yet; the plain
  // pass over such records pays the same memory costs as the view model
  const text = JSON.stringify(held);
  const freshRecords = () => {
    const copies = Array.from({ length: 24 }, () => JSON.parse(text) as ISurvey[]);
    let round = 0;
    return () => copies[round++];
  };
  console.log('  survey lists: 2,000 surveys of 5 answers, 10,000 members, 20 groups');
  const nextPlain = freshRecords();
  const plainFresh = measure(
    'plain pass copying each record once, records read first',
    () => copyAll(nextPlain()),
    20,
    4,
  );
  report(plainFresh, plainFresh);
  const nextModel = freshRecords();
  report(
    measure(
      'survey view model, records read first',
      () => buildSurveysViewModel(nextModel(), members, groups, viewer, NOW),
      20,
      4,
    ),
    plainFresh,
  );
  const nextList = freshRecords();
  report(
    measure(
      'survey list: view model, current list, headers, read first',
      () => {
        const model = buildSurveysViewModel(nextList(), members, groups, viewer, NOW);
        return surveyHeaders(listedSurveys(model, false), 'de-DE', 'Wichtig');
      },
      20,
      4,
    ),
    plainFresh,
  );
  const plainSurveys = measure('plain pass copying each record once, records held', () =>
    copyAll(held),
  );
  report(plainSurveys, plainSurveys);
  buildSurveysViewModel(held, members, groups, viewer, NOW);
  report(
    measure('survey view model after a member reload', () =>
      buildSurveysViewModel(held, [...members], groups, viewer, NOW),
    ),
    plainSurveys,
  );
  // the selector's pass after a vote: the same members and groups, one survey record changed
  const context = voteContext(members, groups, viewer.MemberId);
  allSurveys(held, context, NOW);
  let voteRound = 0;
  report(
    measure('survey view model after one vote', () => {
      const changed = [...held];
      const at = voteRound++ % held.length;
      changed[at] = { ...held[at] };
      return surveysViewModelOf(allSurveys(changed, context, NOW), groups, context, viewer, NOW);
    }),
    plainSurveys,
  );
  report(
    measure('survey list: view model, current list, headers, member reload', () => {
      const model = buildSurveysViewModel(held, [...members], groups, viewer, NOW);
      return surveyHeaders(listedSurveys(model, false), 'de-DE', 'Wichtig');
    }),
    plainSurveys,
  );

  // the member slice holds its members in name order; the view model keeps that order
  const ordered = [...members].sort(compareMembers);
  const data: IEventRegistrationViewModel = {
    EventTitle: 'Party',
    Registrations: members
      .slice(0, 300)
      .map((m) => ({ MemberId: m.Id, PersonCount: 1, RegisterDate: '2027-01-01T10:00:00' })),
    Unregistrations: members
      .slice(300, 450)
      .map((m) => ({ MemberId: m.Id, UnregisterDate: '2027-01-02T10:00:00' })),
    RegisterCount: 300,
    UnregisterCount: 150,
  };
  // each record once: the members and the registrations
  const plainMembers = measure('plain pass copying 10,000 members once', () => [
    ordered.map((member) => ({ ...member })),
    (data.Registrations ?? []).map((entry) => ({ ...entry })),
    (data.Unregistrations ?? []).map((entry) => ({ ...entry })),
  ]);
  console.log('  registration lists: 300 registered, 150 declined, 10,000 members');
  report(plainMembers, plainMembers);
  report(
    measure('registration view model, a new member list', () =>
      buildRegistrationViewModel(data, [...ordered], 'member-7'),
    ),
    plainMembers,
  );
  const group = groups[0];
  report(
    measure('group registration view model (300 members)', () =>
      buildGroupRegistrationViewModel(data, ordered, group, 'member-7'),
    ),
    plainMembers,
  );
}

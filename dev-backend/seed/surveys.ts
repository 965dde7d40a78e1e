/*
 * Turns short survey plans into complete stored surveys whose answers carry the ids of the members
 * who chose them. One generator draws voters and their picks at random from a group or from the
 * whole organisation, and the other takes exact votes as positions in the member list. Both date
 * the surveys relative to the `now` they are given, so open and ended ones keep their distance
 * from the day of seeding. A survey's id is made before its answers, because each answer refers
 * back to it.
 */
import type { IGroup, IMember, ISurvey } from '../../src/app/core/models';
import type { Rng } from './random';

type StoredSurvey = ISurvey & { Id: string };

interface SurveyPlan {
  title: string;
  subtitle?: string;
  question: string;
  answers: string[];
  /**
   * Days from the calendar day of `now`; a negative number gives a survey that has already ended.
   */
  endsInDays: number;
  /**
   * Matched against the group's exact `Name`; if it is left out or no group carries it, the survey
   * goes to all members with a null `GroupId`.
   */
  group?: string;
  /**
   * The share that votes: 0.3 of 50 members gives 15 voters.
   */
  turnout: number;
  /**
   * Laid over the defaults, which are all false; `IsMultipleChoice` also decides how many answers
   * a voter may pick.
   */
  flags?: Partial<ISurvey>;
}

const PLAN: SurveyPlan[] = [
  {
    title: 'Termin der Weihnachtsfeier',
    question: 'Welcher Samstag passt euch am besten?',
    answers: ['Erster Advent', 'Zweiter Advent', 'Dritter Advent'],
    endsInDays: 6,
    turnout: 0.3,
    flags: { IsImportant: true },
  },
  {
    title: 'Neue Vereinskleidung',
    subtitle: 'Farbe der Trikots',
    question: 'Welche Farben sollen die neuen Trikots haben?',
    answers: ['Blau-Weiß', 'Rot-Schwarz', 'Grün-Weiß', 'Alles wie bisher'],
    endsInDays: 14,
    turnout: 0.2,
    flags: { IsMultipleChoice: true },
  },
  {
    title: 'Ziel der Jugendfahrt',
    question: 'Wohin soll die Jugendfahrt gehen?',
    answers: ['Europapark', 'Kletterwald', 'Bodensee'],
    endsInDays: 3,
    group: 'Jugendabteilung',
    turnout: 0.5,
  },
  {
    title: 'Stimmung im Verein',
    question: 'Wie zufrieden bist du mit dem Vereinsleben?',
    answers: ['Sehr zufrieden', 'Zufrieden', 'Geht so', 'Unzufrieden'],
    endsInDays: 20,
    group: 'Anonyme Umfragegruppe',
    turnout: 0.6,
    flags: { IsAnonymous: true },
  },
  {
    title: 'Grillgut für den Grillabend',
    question: 'Was soll auf den Grill?',
    answers: ['Würstchen', 'Gemüse', 'Halloumi', 'Steaks'],
    endsInDays: -2,
    turnout: 0.25,
    flags: { IsMultipleChoice: true },
  },
  {
    title: 'Uhrzeit des Stammtischs',
    question: 'Wann sollen wir uns treffen?',
    answers: ['19 Uhr', '20 Uhr'],
    endsInDays: -40,
    turnout: 0.15,
  },
];

export function generateSurveys(
  rng: Rng,
  organisationId: string,
  members: IMember[],
  groups: IGroup[],
  now: Date,
): StoredSurvey[] {
  return PLAN.map((plan) => {
    const id = rng.uuid();
    const group = groups.find((g) => g.Name === plan.group);
    // `slice(1)` keeps the first member of the organisation from voting, in group surveys too,
    // since the filter preserves the order. The number of voters still counts everyone: a group of
    // 10 at 0.5 asks for 5 out of the remaining 9.
    const voters = rng.sample(
      (group ? members.filter((m) => group.MemberIds.includes(m.Id)) : members).slice(1),
      Math.round((group?.MemberIds.length ?? members.length) * plan.turnout),
    );
    // The voting loop pushes ids into these very objects, so `sample` and `pick` must hand back
    // the elements themselves and not copies.
    const answers = plan.answers.map((text, position) => ({
      Id: rng.uuid(),
      SurveyId: id,
      OrganisationId: organisationId,
      Position: position,
      Text: text,
      MemberIds: [] as string[],
    }));
    for (const voter of voters) {
      const picks = plan.flags?.IsMultipleChoice
        ? rng.sample(answers, rng.int(1, 2))
        : [rng.pick(answers)];
      for (const answer of picks) answer.MemberIds.push(voter.Id);
    }
    // Local time; `Date` carries surplus days over, so 28 January plus 6 becomes 3 February.
    const end = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + plan.endsInDays,
      23,
      59,
    );
    // The plan's flags must follow the defaults to override them, and `Id` comes last so that it
    // stays the one the answers hold as `SurveyId`.
    return {
      OrganisationId: organisationId,
      Title: plan.title,
      Subtitle: plan.subtitle ?? null,
      Description: `<p>${plan.question} Stimmt bis zum Ende der Umfrage ab.</p>`,
      EndDate: end.toISOString(),
      IsImportant: false,
      IsMultipleChoice: false,
      IsAnonymous: false,
      GroupId: group?.Id ?? null,
      Text: plan.question,
      Answers: answers,
      ...plan.flags,
      Id: id,
    };
  });
}

/** "YYYY-MM-DDTHH:mm:ss" and the local offset, e.g. 2027-01-08T18:00:00+01:00. */
function withOffset(date: Date): string {
  // Drops sign and fraction, as the sign is written separately: an offset of -210 minutes gives
  // 3.5 and -30, written "-03:30".
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  // `getTimezoneOffset` counts from local time to UTC, -60 for UTC+1, so it is negated.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/**
 * Three more surveys of the whole organisation: an important one the plain member (the first
 * member) answered, one that ended yesterday at noon, and one ending at 18:00 written with an offset.
 */
export function generateMoreSurveys(
  rng: Rng,
  organisationId: string,
  members: IMember[],
  now: Date,
): StoredSurvey[] {
  const day = (offset: number, hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0);
  // `votes[i]` lists positions in `members` for answer `i`, and a missing row means no votes. The
  // calls below reach position 9, so fewer than ten members would throw.
  const make = (
    title: string,
    question: string,
    answers: string[],
    endDate: string,
    votes: number[][],
    flags: Partial<ISurvey> = {},
  ): StoredSurvey => {
    const id = rng.uuid();
    return {
      OrganisationId: organisationId,
      Title: title,
      Subtitle: null,
      Description: null,
      EndDate: endDate,
      IsImportant: false,
      IsMultipleChoice: false,
      IsAnonymous: false,
      GroupId: null,
      Text: question,
      Answers: answers.map((text, position) => ({
        Id: rng.uuid(),
        SurveyId: id,
        OrganisationId: organisationId,
        Position: position,
        Text: text,
        MemberIds: (votes[position] ?? []).map((i) => members[i].Id),
      })),
      ...flags,
      Id: id,
    };
  };
  return [
    make(
      'Jahreshauptversammlung: Beitragserhöhung',
      'Stimmst du der Beitragserhöhung zu?',
      ['Ja', 'Nein', 'Enthaltung'],
      day(9, 23).toISOString(),
      [[0, 5, 6], [7], []],
      { IsImportant: true },
    ),
    make(
      'Helfer für den Frühjahrsputz',
      'Bist du beim Frühjahrsputz dabei?',
      ['Ja', 'Nein'],
      day(-1, 12).toISOString(),
      [[5, 8], [9]],
    ),
    make(
      'Farbe der Vereinsfahne',
      'Welche Farbe soll die neue Fahne haben?',
      ['Blau', 'Rot', 'Grün'],
      withOffset(day(10, 18)),
      [[], [], []],
    ),
  ];
}

import type { IGroup, IMember, ISurvey } from '../../src/app/core/models';
import type { Rng } from './random';

type StoredSurvey = ISurvey & { Id: string };

interface SurveyPlan {
  title: string;
  subtitle?: string;
  question: string;
  answers: string[];
  endsInDays: number;
  group?: string;
  turnout: number;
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
    const voters = rng.sample(
      (group ? members.filter((m) => group.MemberIds.includes(m.Id)) : members).slice(1),
      Math.round((group?.MemberIds.length ?? members.length) * plan.turnout),
    );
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
    const end = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + plan.endsInDays,
      23,
      59,
    );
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

/*
 * Holds the events of the demo club as plain data, with times relative to the day of seeding, so
 * that the mix of past and upcoming events stays the same whenever it runs. `generateEvents` turns
 * each entry into an event with its answers and guest registrations and fills in defaults for what
 * an entry leaves out. Order and titles carry meaning: the first entry must stay the annual
 * meeting, and "Neujahrsempfang" and "Sommerfest" are looked up by title.
 */
import type { IEvent } from '../../src/app/core/models';

/**
 * Only title, day and time are required. `answers` and `confirmed` are two separate ways to fill
 * an event, and no entry sets both.
 */
export interface EventPlan {
  title: string;
  subtitle?: string;
  /**
   * Days from today: 0 is today, -45 lies 45 days back. Above 10, registration by default closes
   * two days before the start, otherwise at the start.
   */
  day: number;
  /**
   * Hour and minute of the start, so [19, 30] is half past seven in the evening.
   */
  at: [number, number];
  /**
   * Length of the event, 2 if left out; fractions work, and 48 lets the youth camp span two days.
   */
  hours?: number;
  /**
   * Must equal a group's `Name` exactly. An unknown name raises no error: the event then belongs
   * to no group and all members are its audience.
   */
  group?: string;
  symbol?: string;
  location?: string;
  /** Share of the members who answered. */
  answers?: number;
  /**
   * Number of guest registrations, not of persons: 3 without `guestPersons` means 1 + 2 + 3 = 6
   * persons.
   */
  guests?: number;
  /** Exactly this many members confirmed with one person each (no other answers). */
  confirmed?: number;
  /** The persons of each guest registration; without it guest i brings i + 1 persons. */
  guestPersons?: number[];
  /**
   * HTML that replaces the standard invitation text.
   */
  description?: string;
  /**
   * Spread over the generated event and so wins over the defaults and the values derived above.
   * The id cannot be set this way.
   */
  fields?: Partial<IEvent>;
}

/**
 * Shared by the entries that take place at the clubhouse, so they carry the identical address.
 */
const HOME = 'Vereinsheim, Hauptstraße 5, 79098 Freiburg im Breisgau';

/** The demo club's events around today: past and upcoming, with every registration rule. */
export const EVENT_PLAN: EventPlan[] = [
  {
    title: 'Jahreshauptversammlung',
    subtitle: 'mit Neuwahlen',
    day: 12,
    at: [19, 30],
    hours: 2,
    symbol: 'zx-activity-meeting',
    location: HOME,
    answers: 0.3,
    fields: {
      TypeName: 'null',
      RegistrationInformationText: 'Bitte bringt euren Mitgliedsausweis mit.',
    },
  },
  {
    title: 'Sommerfest',
    subtitle: 'für die ganze Familie',
    day: 25,
    at: [14, 0],
    hours: 8,
    symbol: 'zx-activity-party',
    location: 'Festwiese am See, 79199 Kirchzarten',
    answers: 0.2,
    guests: 3,
    fields: { IsPublic: true, RegistrationMaxCount: 150, TypeName: 'family' },
  },
  {
    title: 'Vereinsausflug an den Bodensee',
    day: 40,
    at: [8, 0],
    hours: 11,
    symbol: 'zx-travel-bus',
    location: 'Abfahrt am Vereinsheim',
    confirmed: 15,
    guests: 1,
    guestPersons: [2],
    fields: {
      Price: 3500,
      RegistrationMaxCount: 20,
      TypeName: 'guests',
      IsPublic: true,
      UnregistrationInformationText:
        'Bereits gezahlte Beträge erstatten wir nur bis zwei Wochen vorher.',
    },
  },
  {
    title: 'Online-Vorstandssitzung',
    day: 5,
    at: [20, 0],
    hours: 1.5,
    group: 'Vorstand',
    symbol: 'zx-people-conversation',
    answers: 0.8,
    fields: { IsOnline: true },
  },
  {
    title: 'Tennis-Training',
    subtitle: 'Training für alle Spielstärken',
    day: 2,
    at: [18, 0],
    hours: 1.5,
    group: 'Tennis',
    symbol: 'zx-sport-tennis',
    location: 'Tennisplätze am Vereinsheim',
    fields: { HasChildEvents: true },
  },
  {
    title: 'Chorprobe',
    day: 3,
    at: [19, 30],
    hours: 2,
    group: 'Chor',
    symbol: 'zx-activity-music',
    location: 'Gemeindesaal',
    fields: { IsPublicVisible: true, IsRegistrationDisabled: true },
  },
  {
    title: 'Wanderung auf den Schauinsland',
    day: 8,
    at: [9, 0],
    hours: 7,
    group: 'Wandergruppe',
    symbol: 'zx-sport-hiking',
    location: 'Talstation Schauinslandbahn',
    answers: 0.4,
    fields: { TypeName: 'guests' },
  },
  {
    title: 'Freiburger Stadtlauf',
    day: 30,
    at: [10, 0],
    hours: 4,
    symbol: 'zx-sport-running',
    location: 'Münsterplatz, Freiburg',
    fields: { IsPublic: true, RegistrationUrlExternal: 'https://stadtlauf.example/anmeldung' },
  },
  {
    title: 'Weihnachtsfeier',
    day: 60,
    at: [18, 0],
    hours: 5,
    symbol: 'zx-other-gift',
    location: HOME,
    answers: 0.15,
    fields: { TypeName: 'partner' },
  },
  {
    title: 'Erste-Hilfe-Kurs',
    day: 18,
    at: [9, 0],
    hours: 8,
    symbol: 'zx-other-first-aid',
    location: HOME,
    fields: { IsPublic: true, IsRegistrationDisabled: true },
  },
  {
    title: 'Stammtisch',
    day: 0,
    at: [20, 0],
    hours: 3,
    symbol: 'zx-food-beer',
    location: HOME,
    answers: 0.05,
  },
  {
    title: 'Neujahrsempfang',
    day: -45,
    at: [11, 0],
    hours: 3,
    symbol: 'zx-food-wine',
    location: HOME,
    answers: 0.35,
  },
  {
    title: 'Frühjahrsputz am Vereinsheim',
    day: -20,
    at: [9, 0],
    hours: 4,
    symbol: 'zx-other-tree',
    location: HOME,
    answers: 0.1,
  },
  {
    title: 'Jugend-Zeltlager',
    day: -10,
    at: [15, 0],
    hours: 48,
    group: 'Jugendabteilung',
    symbol: 'zx-people-children',
    location: 'Zeltplatz Titisee',
    answers: 0.5,
  },
  {
    title: 'Vortrag: Neues aus dem Vereinsrecht',
    day: -3,
    at: [19, 0],
    hours: 1.5,
    symbol: 'zx-activity-presentation',
    description:
      '<p>Neues aus dem <a href="https://recht.example/verein">Vereinsrecht</a>.</p>' +
      '<img src="x" alt="" onerror="window.__hostile = true"><script>window.__hostile = true</script>',
    fields: { IsOnline: true, OnlineMeetingLink: 'https://meet.example/vereinsrecht' },
  },
  {
    title: 'Grillabend',
    day: -1,
    at: [18, 0],
    hours: 4,
    symbol: 'zx-food-barbecue',
    location: HOME,
    answers: 0.2,
    fields: { IsPublic: true },
  },
  {
    title: 'Saisonabschluss',
    day: -90,
    at: [16, 0],
    hours: 5,
    symbol: 'zx-sign-star',
    location: HOME,
    answers: 0.25,
  },
  {
    title: 'Kochkurs',
    subtitle: 'Italienische Küche',
    day: 15,
    at: [18, 0],
    hours: 3,
    symbol: 'zx-food-dinner',
    location: HOME,
    confirmed: 8,
    fields: { RegistrationMaxCount: 8 },
  },
  {
    title: 'Theaterbesuch',
    day: 6,
    at: [19, 30],
    hours: 3,
    symbol: 'zx-activity-theater',
    location: 'Stadttheater Freiburg',
    deadlineDay: -1,
    fields: { RegistrationMaxCount: 30 },
  },
];

// The departments page and the birthday list over a large organisation: 500 departments of ten
// seats each held by 10,000 members. The join of seats, departments and members runs when the
// store changes; the search runs for each committed search text; the birthday groups run when the
// members change. Each is set against a plain pass that copies every record of its input once.
import type { IDepartment, IDepartmentMember } from '../src/app/core/models';
import type { IMember } from '../src/app/core/models/member';
import { birthdayGroups } from '../src/app/members/birthdays/birthday-groups';
import { searchSeats } from '../src/app/members/departments/department-search';
import { departmentMemberList } from '../src/app/store/department-member/department-member-list';
import { measure, report } from './measure';

let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
const FIRST = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Greta', 'Henrik'];
const LAST = ['Adler', 'Berg', 'Özdemir', 'Müller', 'Meyer', 'Schmidt', 'Nguyen', 'Zeller'];
const TOWNS = ['79100 Freiburg', '79098 Freiburg', '77652 Offenburg', '79539 Lörrach'];
const date = (year: number) => {
  const month = String(1 + Math.floor(random() * 12)).padStart(2, '0');
  const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
  return `${year}-${month}-${day}T00:00:00Z`;
};

const members: IMember[] = Array.from({ length: 10_000 }, (_, i) => {
  const Firstname = pick(FIRST);
  const Lastname = pick(LAST) + i;
  const partner = i % 3 === 0;
  return {
    Id: 'member-' + i,
    Firstname,
    Lastname,
    Name: `${Firstname} ${Lastname}`,
    FormattedFullnameAndTitle: `${Firstname} ${Lastname}`,
    ShortName: Firstname.charAt(0) + Lastname.charAt(0),
    HasPrivateAddress: true,
    Address1: 'Lindenweg ' + i,
    FormattedZipCityCountry1: pick(TOWNS),
    HideAddress1: i % 9 === 0,
    Birthday: i % 50 === 0 ? null : date(1940 + (i % 60)),
    FormattedBirthday: '01.01.1970',
    Firstname1: partner ? pick(FIRST) : null,
    Lastname1: partner ? Lastname : null,
    Birthday1: partner ? date(1945 + (i % 55)) : null,
    FormattedBirthday1: partner ? '02.02.1972' : null,
  };
});

const departments: IDepartment[] = Array.from({ length: 500 }, (_, d) => ({
  Id: 'department-' + d,
  Name: 'Bereich ' + d,
  Position: d % 40 === 0 ? 0 : d,
}));
const seats: IDepartmentMember[] = Array.from({ length: 5000 }, (_, s) => ({
  Id: 'seat-' + s,
  DepartmentId: 'department-' + Math.floor(s / 10),
  MemberId: s % 97 === 0 ? 'vacant-' + s : 'member-' + ((s * 7) % 10_000),
  Position: (s % 10) + 1,
  JobLong: 'Funktion ' + s,
  JobShort: 'F' + s,
  JobDescription: s % 3 ? null : 'Leitet den Bereich und vertritt ihn',
}));

export default function run(): void {
  console.log('  departments: 500 departments, 5,000 seats, 10,000 members');
  const plainSeats = measure('plain pass: copy every seat once', () =>
    seats.map((s) => ({ ...s })),
  );
  report(plainSeats, plainSeats);
  const join = measure('join of seats, departments and members (store change)', () =>
    departmentMemberList(seats, departments, members),
  );
  report(join, plainSeats);
  const joined = departmentMemberList(seats, departments, members);
  const plainJoined = measure('plain pass: copy every joined seat once', () =>
    joined.map((s) => ({ ...s })),
  );
  const settings = {};
  // the first search of a new joined list (a seat changed) makes a line only for a seat whose
  // texts changed; the others keep the line of the list before
  report(
    measure('first search of a new joined list (seats copied)', () =>
      searchSeats(
        joined.map((s) => ({ ...s })),
        'freiburg',
        settings,
      ),
    ),
    plainJoined,
  );
  // the lists are made beforehand, so only the search is timed
  const lists = (copy: (s: (typeof joined)[number], k: number) => (typeof joined)[number]) =>
    Array.from({ length: 40 }, (_, k) => joined.map((s) => copy(s, k)));
  // a reload of the members and departments: new records with the same texts
  const reloaded = lists((s) => ({
    ...s,
    Member: s.Member && { ...s.Member },
    Department: s.Department && { ...s.Department },
  }));
  report(
    measure('first search after a reload of the members', () =>
      searchSeats(reloaded.pop()!, 'freiburg', settings),
    ),
    plainJoined,
  );
  // the worst case, as on the first visit: every seat's texts are new (read from JSON, as the
  // backend's answers are) and every line is made
  const changed = lists((s, k) => ({ ...s, JobLong: `${s.JobLong} ${k}` })).map(
    (list) => JSON.parse(JSON.stringify(list)) as typeof joined,
  );
  report(
    measure('first search with every text new (every line made)', () =>
      searchSeats(changed.pop()!, 'freiburg', settings),
    ),
    plainJoined,
  );
  for (const text of ['', 'freiburg', 'funktion 4711', 'nichts']) {
    report(
      measure(`search "${text}" over the joined list`, () => searchSeats(joined, text, settings)),
      plainJoined,
    );
  }

  console.log('  birthdays: 10,000 members, a third with a partner');
  const plainMembers = measure('plain pass: copy every member once', () =>
    members.map((m) => ({ ...m })),
  );
  report(plainMembers, plainMembers);
  report(
    measure('birthday groups in May', () => birthdayGroups(members, 4, 'de-DE')),
    plainMembers,
  );
}

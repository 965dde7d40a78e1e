import type { IDepartment, IDepartmentMember, IMember, IOfficer } from '../../src/app/core/models';
import type { Rng } from './random';

const OFFICES = [
  '1. Vorsitzender',
  '2. Vorsitzende',
  'Kassenwart',
  'Schriftführerin',
  'Jugendwart',
  'Pressewartin',
];

/** The board: the first board member holds the chair, the other offices go to other members. */
export function officers(rng: Rng, chair: IMember, members: IMember[]): IOfficer[] {
  const others = rng.sample(members.filter((m) => m.Id !== chair.Id).slice(4), OFFICES.length - 1);
  return [chair, ...others].map((member, i) => ({
    Id: rng.uuid(),
    MemberId: member.Id,
    Title: OFFICES[i],
    Position: i + 1,
    ReceiveRegistrationNotifications: i < 2,
    ReceiveUserRegistrationNotifications: i === 0,
    ReceiveUserRegistrationRequestNotifications: i === 0,
  }));
}

/** Departments with their seats; the last department has no position of its own. */
export function departments(
  rng: Rng,
  members: IMember[],
  plan: { name: string; jobs: [long: string, short: string][] }[],
): { departments: IDepartment[]; seats: (IDepartmentMember & { Id: string })[] } {
  const list: IDepartment[] = plan.map((d, i) => ({
    Id: rng.uuid(),
    Name: d.name,
    Position: i === plan.length - 1 ? 0 : i + 1,
  }));
  const pool = rng.sample(members, members.length);
  let next = 0;
  const seats = plan.flatMap((d, i) =>
    d.jobs.map(([long, short], j) => ({
      Id: rng.uuid(),
      DepartmentId: list[i].Id,
      MemberId: pool[next++ % pool.length].Id,
      Position: j + 1,
      JobLong: long,
      JobShort: short,
      JobDescription:
        j === 0 ? `Leitet den Bereich ${d.name} und vertritt ihn im Präsidium.` : null,
    })),
  );
  return { departments: list, seats };
}

/** The seat holder of the district who has no board rights there. */
export const SEAT_HOLDER = {
  email: 'sitz@demo.example',
  accountId: '5e47b01d-0000-4000-8000-000000000001',
};

const fixedId = (n: number) => `de9a0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The district's harder cases: a department without `Position`, two of one name, a nameless one, a
 * seat whose holder is no member (job only) and a seat of the plain seat holder.
 */
export function districtStructureCases(
  holder: IMember,
  members: IMember[],
): { departments: IDepartment[]; seats: (IDepartmentMember & { Id: string })[] } {
  const departments: IDepartment[] = [
    { Id: fixedId(1), Name: 'Ehrenrat' },
    { Id: fixedId(2), Name: 'Beirat', Position: 5 },
    { Id: fixedId(3), Name: 'Beirat', Position: 6 },
    { Id: fixedId(4), Name: '', Position: 7 },
  ];
  const seat = (
    n: number,
    department: number,
    MemberId: string,
    JobLong: string,
    JobShort: string,
    Position = 1,
  ) => ({
    Id: fixedId(100 + n),
    DepartmentId: fixedId(department),
    MemberId,
    Position,
    JobLong,
    JobShort,
    JobDescription: null,
  });
  return {
    departments,
    seats: [
      seat(1, 1, members[10].Id, 'Vorsitz Ehrenrat', 'VE'),
      seat(2, 2, holder.Id, 'Beirätin Finanzen', 'BF'),
      seat(3, 2, members[11].Id, 'Beirat Recht', 'BR', 2),
      seat(4, 3, members[12].Id, 'Beirat Jugend', 'BJ'),
      seat(5, 4, members[13].Id, 'Ohne Abteilungsnamen', 'ON'),
      // the post is vacant: its holder is no member of the district
      seat(6, 2, fixedId(999), 'Geschäftsstelle', 'GS', 3),
    ],
  };
}

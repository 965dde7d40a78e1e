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

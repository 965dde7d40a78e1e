import type { ISettings } from '../../core/models/settings';
import type { IDepartmentMemberView } from '../../store/department-member/department-member-list';

const joinText = (line: string, text: string | null | undefined) =>
  text ? (line ? line + '\n' + text : text) : line;

/**
 * The texts a seat is found by, one a line: its job, its holder's name and home address (only
 * where the member's profile shows it), its department.
 */
function seatLine(seat: IDepartmentMemberView, settings: ISettings | null | undefined): string {
  let line = joinText(joinText(joinText('', seat.JobLong), seat.JobShort), seat.JobDescription);
  const member = seat.Member;
  if (member) {
    line = joinText(joinText(line, member.Firstname), member.Lastname);
    if (!settings?.HasNoPrivatAddress && member.HasPrivateAddress && !member.HideAddress1)
      line = joinText(joinText(line, member.Address1), member.FormattedZipCityCountry1);
  }
  return joinText(line, seat.DepartmentName);
}

/**
 * The lower-cased texts of each seat of a joined list in one line each, made once per list and
 * settings. A line break cannot be typed into the search bar, so no match spans two texts.
 */
const textsByList = new WeakMap<
  readonly IDepartmentMemberView[],
  { settings: ISettings | null | undefined; texts: string[] }
>();

function searchTexts(
  seats: readonly IDepartmentMemberView[],
  settings: ISettings | null | undefined,
): string[] {
  const cached = textsByList.get(seats);
  if (cached && cached.settings === settings) return cached.texts;
  const texts = seats.map((seat) => seatLine(seat, settings).toLowerCase());
  textsByList.set(seats, { settings, texts });
  return texts;
}

/**
 * The seats whose texts contain the search text, trimmed and lower-cased; an empty text keeps
 * every seat that has any text.
 */
export function searchSeats(
  seats: readonly IDepartmentMemberView[],
  text: string | null | undefined,
  settings: ISettings | null | undefined,
): IDepartmentMemberView[] {
  const term = (text ?? '').trim().toLowerCase();
  const texts = searchTexts(seats, settings);
  return seats.filter((_, i) => texts[i] !== '' && texts[i].includes(term));
}

export interface IDepartmentDivider {
  DepartmentId: string;
  /** The department's name, a single blank when it has none. */
  name: string;
}

/**
 * The divider above each seat: one where the department changes from the seat before, carrying the
 * department's `Id`, so two departments of one name each get their own divider and buttons.
 */
export function departmentDividers(
  seats: readonly IDepartmentMemberView[],
): (IDepartmentDivider | null)[] {
  return seats.map((seat, i) =>
    i === 0 || seats[i - 1].DepartmentId !== seat.DepartmentId
      ? { DepartmentId: seat.DepartmentId, name: seat.DepartmentName || ' ' }
      : null,
  );
}

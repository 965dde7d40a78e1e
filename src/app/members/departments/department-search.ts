import type { IMember } from '../../core/models/member';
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
interface ISearchTexts {
  seats: readonly IDepartmentMemberView[];
  settings: ISettings | null | undefined;
  texts: string[];
}
const textsByList = new WeakMap<readonly IDepartmentMemberView[], ISearchTexts>();
/** The texts made last: the next list of the page is mostly the same seats, often in place. */
let lastTexts: ISearchTexts | null = null;

/** Whether two member records give the same line: a reload hands out new records of old texts. */
const sameMemberTexts = (a: IMember | undefined, b: IMember | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.Firstname === b.Firstname &&
    a.Lastname === b.Lastname &&
    a.HasPrivateAddress === b.HasPrivateAddress &&
    a.HideAddress1 === b.HideAddress1 &&
    a.Address1 === b.Address1 &&
    a.FormattedZipCityCountry1 === b.FormattedZipCityCountry1);

/** Whether a seat's line made for `before` holds for `seat`: every text it is made of is equal. */
const sameLine = (before: IDepartmentMemberView | undefined, seat: IDepartmentMemberView) =>
  !!before &&
  before.JobLong === seat.JobLong &&
  before.JobShort === seat.JobShort &&
  before.JobDescription === seat.JobDescription &&
  before.DepartmentName === seat.DepartmentName &&
  sameMemberTexts(before.Member, seat.Member);

function searchTexts(
  seats: readonly IDepartmentMemberView[],
  settings: ISettings | null | undefined,
): string[] {
  const cached = textsByList.get(seats);
  if (cached && cached.settings === settings) return cached.texts;
  // a seat whose texts are those of a seat of the last list keeps that seat's line; the lists
  // are aligned by the seat `Id`, following a seat added or removed on the way
  const last = lastTexts?.settings === settings ? lastTexts : null;
  const before = last?.seats ?? [];
  const texts = new Array<string>(seats.length);
  let shift = 0;
  for (let i = 0; i < seats.length; i++) {
    const seat = seats[i];
    if (before[i + shift]?.Id !== seat.Id) {
      if (before[i + shift + 1]?.Id === seat.Id) shift++;
      else if (before[i + shift - 1]?.Id === seat.Id) shift--;
    }
    const j = i + shift;
    texts[i] = sameLine(before[j], seat) ? last!.texts[j] : seatLine(seat, settings).toLowerCase();
  }
  const made = { seats, settings, texts };
  textsByList.set(seats, made);
  lastTexts = made;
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

import ExcelJS from 'exceljs';
import type { IMember } from '../../src/app/core/models';
import { badRequest } from '../http/errors';

/** The columns of the member import template, by their header texts (German or field names). */
const COLUMNS: Record<string, keyof IMember> = {
  titel: 'Title',
  title: 'Title',
  vorname: 'Firstname',
  firstname: 'Firstname',
  nachname: 'Lastname',
  lastname: 'Lastname',
  'e-mail': 'Email1',
  email: 'Email1',
  email1: 'Email1',
  telefon: 'Phone1',
  phone1: 'Phone1',
  mobil: 'Phone2',
  phone2: 'Phone2',
  straße: 'Address1',
  address1: 'Address1',
  plz: 'Zip1',
  zip1: 'Zip1',
  ort: 'City1',
  city1: 'City1',
  mitgliedsnummer: 'Key',
  key: 'Key',
};

export const UNREADABLE_SHEET = 'Die Tabelle konnte nicht gelesen werden.';

function cellText(value: ExcelJS.CellValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    if ('text' in value && typeof value.text === 'string') return value.text.trim();
    if ('result' in value) return cellText(value.result as ExcelJS.CellValue);
    if ('richText' in value)
      return value.richText
        .map((part) => part.text)
        .join('')
        .trim();
    if (value instanceof Date) return value.toISOString();
  }
  return String(value).trim();
}

/**
 * The members of the first sheet of an .xlsx file: the first row names the columns, every later
 * row with a first or last name is a member. A file that is no readable workbook, or whose first
 * row names neither a first nor a last name, is refused with a message.
 */
export async function readMemberSheet(data: Buffer): Promise<Partial<IMember>[]> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(data as unknown as ArrayBuffer);
  } catch {
    throw badRequest(UNREADABLE_SHEET);
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) throw badRequest(UNREADABLE_SHEET);
  const fields = new Map<number, keyof IMember>();
  sheet.getRow(1).eachCell((cell, column) => {
    const field = COLUMNS[cellText(cell.value).toLowerCase()];
    if (field) fields.set(column, field);
  });
  const named = [...fields.values()];
  if (!named.includes('Firstname') && !named.includes('Lastname'))
    throw badRequest('Die Tabelle hat keine Spalten "Vorname" und "Nachname".');
  const members: Partial<IMember>[] = [];
  sheet.eachRow((row, number) => {
    if (number === 1) return;
    const member: Record<string, string> = {};
    for (const [column, field] of fields) {
      const text = cellText(row.getCell(column).value);
      if (text) member[field] = text;
    }
    if (member['Firstname'] || member['Lastname']) members.push(member as Partial<IMember>);
  });
  return members;
}

/*
 * Tests the Excel import of members and the request log for mailed exports. `sheet` builds a
 * workbook in memory and `upload` posts it as a form under a given account, so each import test
 * states only its rows, its file name and the expected answer. The log test sends JSON instead and
 * reads the calls back through the test routes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

/**
 * The first row serves as the header row; its texts decide which column holds which field.
 */
async function sheet(rows: unknown[][]): Promise<Blob> {
  const workbook = new ExcelJS.Workbook();
  const page = workbook.addWorksheet('Mitglieder');
  rows.forEach((row) => page.addRow(row));
  return new Blob([await workbook.xlsx.writeBuffer()]);
}

/**
 * `name` matters as well as the content, since the backend is also tested with a wrong file
 * extension.
 */
async function upload(email: string, file: Blob, name = 'mitglieder.xlsx') {
  const { headers } = await session(email);
  const form = new FormData();
  form.append('file', file, name);
  // No Content-Type is set here: fetch adds the multipart type with its boundary, which a fixed
  // header would lack.
  return fetch(url('api/member/importexcel'), { method: 'POST', headers, body: form });
}

describe('member import and mailed exports', () => {
  it('adds a member per named row and updates the one with a known address', async () => {
    const board = await session(SEED_USERS.board.email);
    const before = await json(await fetch(url('api/member'), { headers: board.headers }));
    // Three data rows add one member: Olga is new, the row without a name is skipped, and Lena's
    // row has the address of a seeded member and only renames it. The unknown fourth column is
    // ignored.
    const res = await upload(
      SEED_USERS.board.email,
      await sheet([
        ['Vorname', 'Nachname', 'E-Mail', 'Unbekannt'],
        ['Olga', 'Import', 'olga.import@mail.example', 'x'],
        ['', '', 'nur.adresse@mail.example'],
        ['Lena', 'Berger-Neu', SEED_USERS.member.email],
      ]),
    );
    assert.equal(res.status, 200);
    const after: Array<{ Name: string; Email1: string }> = await json(res);
    assert.equal(after.length, before.length + 1);
    assert.ok(after.some((m) => m.Name === 'Olga Import'));
    assert.equal(after.find((m) => m.Email1 === SEED_USERS.member.email)?.Name, 'Lena Berger-Neu');
  });

  // Null stands for a workbook that the test builds itself, because `sheet` is async and this
  // table is set up synchronously.
  for (const [what, file, name, status] of [
    ['a file that is no workbook', new Blob(['keine Tabelle']), 'kaputt.xlsx', 400],
    ['a sheet without name columns', null, 'leer.xlsx', 400],
    ['a text file', new Blob(['a;b']), 'liste.csv', 400],
  ] as const) {
    it(`refuses ${what} with a message`, async () => {
      const body = file ?? (await sheet([['Spalte'], ['Wert']]));
      const res = await upload(SEED_USERS.board.email, body, name);
      assert.equal(res.status, status);
      assert.ok(typeof (await json(res)).Message === 'string');
    });
  }

  it('is for board members only', async () => {
    // The sheet has a name column, so the 403 comes from the caller's role and not from the
    // content.
    const res = await upload(SEED_USERS.member.email, await sheet([['Vorname'], ['Anna']]));
    assert.equal(res.status, 403);
  });

  it('the request log keeps the address of a mailed export, and only there', async () => {
    const board = await session(SEED_USERS.board.email);
    const post = (path: string, body: unknown) =>
      fetch(url(path), {
        method: 'POST',
        headers: { ...board.headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Empties the log after the sign-in, so that the calls below are what it holds.
    await fetch(url('__test/requests'), { method: 'DELETE' });
    assert.equal(
      (await post('api/export/groups/excel/email', { Email: 'a@x.example' })).status,
      200,
    );
    await post('api/member/importexcel/template', { Email: 'b@x.example' });
    // Carries its address as `Email1` in an ordinary member update, and the log must show no
    // `Email` for it.
    await post('api/member', { Id: board.memberId, Email1: 'c@x.example' });
    const log: Array<{ path: string; Email?: string }> = await json(
      await fetch(url('__test/requests')),
    );
    // Token requests are filtered out. The exact comparison also fixes the order of the entries
    // and shows that the `__test` calls are not logged.
    assert.deepEqual(
      log.filter((r) => r.path !== 'api/token').map((r) => [r.path, r.Email]),
      [
        ['api/export/groups/excel/email', 'a@x.example'],
        ['api/member/importexcel/template', 'b@x.example'],
        ['api/member', undefined],
      ],
    );
  });
});

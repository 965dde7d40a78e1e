/*
 * Checks the document library over HTTP: the bytes behind seeded files, the shape of the seeded
 * folder tree, bulk creation, the user guide and the length limit for folder names. Most tests
 * read the list through one helper that signs in and fetches it anew, so they see the server's
 * current state as that user gets it. Files are then located by name, by id or by the FolderId
 * that points to their parent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from './seed/users';
import { devBackendForTests } from './testing/smoke-client';

const { url, session, json } = devBackendForTests();

type Doc = {
  Id: string;
  Name: string;
  Type: string;
  FolderId: string | null;
  Url: string | null;
  Position?: number | null;
  IsGalleryFolder?: boolean;
};

async function documents(email: string): Promise<Doc[]> {
  const user = await session(email);
  return json(await fetch(url('api/document'), { headers: user.headers }));
}

describe('seeded library files', () => {
  it('serves each kind with the bytes its name promises', async () => {
    const docs = await documents(SEED_USERS.member.email);
    const byName = (name: string) => docs.find((d) => d.Name === name)!;
    // Url is fetched as it stands and without session headers, so it has to be absolute and
    // readable without a token.
    const bytes = async (name: string) => {
      const res = await fetch(byName(name).Url!);
      assert.equal(res.status, 200, name);
      return { type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
    };
    const handbook = await bytes('Vereinshandbuch.pdf');
    assert.equal(handbook.type, 'application/pdf');
    // latin1 maps every byte to one character, so binary parts of the file cannot disturb the
    // match. The page tree must declare 12 pages.
    assert.match(
      handbook.data.toString('latin1'),
      /\/Type \/Pages \/Kids \[[^\]]+\] \/Count 12 >>/,
    );
    const photo = await bytes('Vereinsheim.jpg');
    assert.equal(photo.type, 'image/jpeg');
    // A JPEG starts with the marker FF D8 and ends with FF D9; checking both ends also catches a
    // truncated file.
    assert.deepEqual([...photo.data.subarray(0, 2)], [0xff, 0xd8]);
    assert.deepEqual([...photo.data.subarray(-2)], [0xff, 0xd9]);
    const office = await bytes('Hallenplan.docx');
    // A docx file is a ZIP archive. Read as little-endian, this number is the byte sequence 50 4B
    // 03 04, the signature of a ZIP entry.
    assert.equal(office.data.readUInt32LE(0), 0x04034b50);
    const fake = await bytes('Einladung.pdf');
    // The one seeded file here whose content contradicts its name: it is called .pdf but holds an
    // HTML page.
    assert.match(fake.data.toString('utf8'), /^<!doctype html>/);
  });

  it('holds a third folder level, two folders of one name and files without Position', async () => {
    const docs = await documents(SEED_USERS.member.email);
    // Climbs from the deepest folder through FolderId: Vorstandssitzungen, then its parent, then
    // Protokolle, which makes three levels.
    const third = docs.find((d) => d.Name === 'Vorstandssitzungen')!;
    const year = docs.find((d) => d.Id === third.FolderId)!;
    assert.equal(docs.find((d) => d.Id === year.FolderId)?.Name, 'Protokolle');
    const archives = docs.filter((d) => d.Name === 'Archiv');
    // The order counts: the plain folder has to come before the gallery folder in the list, and
    // its flag must be false rather than absent.
    assert.deepEqual(
      archives.map((d) => d.IsGalleryFolder),
      [false, true],
    );
    // The loose comparison accepts both null and a missing Position.
    const unordered = docs.filter((d) => d.FolderId === third.Id && d.Position == null);
    assert.equal(unordered.length, 2);
    // %ZZ is not a valid percent escape, so decoding this name without encoding it first would
    // throw a URIError.
    assert.ok(docs.some((d) => d.Name === 'Rabatt%ZZ 50%.pdf'));
  });
});

describe('POST __test/bulk with the documents family', () => {
  it('adds a folder with n files that members see', async () => {
    const res = await fetch(url('__test/bulk'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ family: 'documents', count: 300 }),
    });
    assert.equal(res.status, 200);
    const { ids } = (await res.json()) as { ids: string[] };
    // One id more than the requested count, because the new folder is listed too, and first:
    // ids[0] is used below to find its files.
    assert.equal(ids.length, 301);
    const docs = await documents(SEED_USERS.member.email);
    const folder = docs.find((d) => d.Id === ids[0])!;
    assert.equal(folder.Type, 'folder');
    const files = docs.filter((d) => d.FolderId === folder.Id);
    assert.equal(files.length, 300);
    // Positions count from 0 while the names count from 1, padded to five digits.
    assert.deepEqual(
      files.slice(0, 2).map((d) => [d.Name, d.Position]),
      [
        ['Dokument 00001.pdf', 0],
        ['Dokument 00002.pdf', 1],
      ],
    );
  });
});

describe('the user guide', () => {
  it('is served where the app looks for it, as a PDF, without a token', async () => {
    const res = await fetch(
      url(
        'files/pelzinpartnerapp/00000000-0000-0000-0000-000000000000/' +
          encodeURIComponent('Benutzerhandbuch zur PelzinPartnerApp.pdf'),
      ),
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const data = Buffer.from(await res.arrayBuffer());
    assert.equal(data.subarray(0, 5).toString('latin1'), '%PDF-');
  });
});

describe('folder names', () => {
  it('takes a name of 255 characters and refuses a longer one, on creation and on renaming', async () => {
    const board = await session(SEED_USERS.board.email);
    const create = (name: string) =>
      fetch(
        url('api/document/document/multiple?' + new URLSearchParams({ name, Type: 'folder' })),
        { method: 'POST', headers: board.headers },
      );
    // In UTF-8 this letter takes two bytes, so the name is 510 bytes long. Accepting it shows that
    // the limit counts characters, not bytes.
    const longest = 'ä'.repeat(255);
    assert.equal((await create(longest)).status, 200);
    const refused = await create('ä'.repeat(256));
    assert.equal(refused.status, 400);
    assert.deepEqual(await refused.json(), {
      Message: 'Der Name ist zu lang: höchstens 255 Zeichen.',
    });
    const folder = (await documents(SEED_USERS.board.email)).find((d) => d.Name === longest)!;
    // Renaming sends the complete document back in an array with only Name changed, so the 400 can
    // be put down to the 256 characters.
    const rename = await fetch(url('api/document'), {
      method: 'PUT',
      headers: { ...board.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify([{ ...folder, Name: 'x'.repeat(256) }]),
    });
    assert.equal(rename.status, 400);
    // The list is read again to show that the refused rename left the stored name as it was.
    const after = (await documents(SEED_USERS.board.email)).find((d) => d.Id === folder.Id)!;
    assert.equal(after.Name, longest);
  });
});

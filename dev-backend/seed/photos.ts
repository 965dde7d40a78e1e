import type { IMember, IPhoto } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { landscapePng } from '../files/png';
import type { Rng } from './random';

const SKIES = [
  '#5aa9e6',
  '#f4a261',
  '#8ecae6',
  '#ffb4a2',
  '#a8dadc',
  '#ffd166',
  '#90e0ef',
  '#cdb4db',
];
const GROUNDS = ['#3d7a3a', '#6b8f3a', '#2a6f4a', '#52796f', '#457b9d', '#588157'];
const CAPTIONS = [
  'Sonnenuntergang am Vereinsheim',
  'Unsere Jugend beim Turnier',
  null,
  null,
  'Ausblick vom Schauinsland',
  null,
];

/** The photo wall: published photos of several members and two private ones of the plain member. */
export function generatePhotos(
  rng: Rng,
  organisationId: string,
  edition: string,
  members: IMember[],
  files: FileStore,
  now: Date,
): IPhoto[] {
  return Array.from({ length: 14 }, (_, i) => {
    const id = rng.uuid();
    const owner = i < 2 ? members[0] : i < 4 ? members[1] : rng.pick(members.slice(3, 60));
    const timestamp = now.getTime() - (i * 37 + rng.int(1, 30)) * 3_600_000;
    const stamp = new Date(timestamp).toISOString().replace(/[-:.TZ]/g, '');
    const name = `IMG_${stamp}.jpg`;
    return {
      Id: id,
      Name: name,
      Uri: files.put(
        `photos/${id}.png`,
        'image/png',
        landscapePng(rng.pick(SKIES), rng.pick(GROUNDS), 320, 214),
      ),
      ContainerName: i < 2 ? 'camera' : edition,
      MemberId: owner.Id,
      OrganisationId: organisationId,
      Timestamp: timestamp,
      Text: rng.pick(CAPTIONS),
    };
  });
}

const MORE_CAPTIONS = [
  'Training am Dienstag',
  'Die neue Tribüne\nendlich fertig',
  'Siegerehrung',
  'Helferfest im Vereinsheim',
];

/**
 * Further photos of the wall (their own generator, so the older seed keeps its ids): the plain
 * member's private and published ones, the board member's and other members', with and without
 * text, one a few hours older than the one before.
 */
export function generateMorePhotos(
  rng: Rng,
  organisationId: string,
  edition: string,
  members: IMember[],
  files: FileStore,
  now: Date,
  count = 26,
): IPhoto[] {
  const picture = files.put(
    `photos/more-${rng.uuid()}.png`,
    'image/png',
    landscapePng(rng.pick(SKIES), rng.pick(GROUNDS), 320, 214),
  );
  return Array.from({ length: count }, (_, i) => {
    const owner =
      i % 4 === 0 ? members[0] : i % 4 === 1 ? members[1] : rng.pick(members.slice(3, 60));
    const timestamp = now.getTime() - (600 + i * 11) * 3_600_000;
    return {
      Id: rng.uuid(),
      Name: `IMG_${new Date(timestamp).toISOString().replace(/[-:.TZ]/g, '')}.jpg`,
      Uri: picture,
      ContainerName: i % 8 === 0 ? 'camera' : edition,
      MemberId: owner.Id,
      OrganisationId: organisationId,
      Timestamp: timestamp,
      Text: i % 3 === 0 ? MORE_CAPTIONS[i % MORE_CAPTIONS.length] : i % 3 === 1 ? '' : null,
    };
  });
}

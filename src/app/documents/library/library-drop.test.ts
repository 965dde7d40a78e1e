/*
 * Checks what a drop on the library page turns into: a move, a reorder or nothing, and which
 * marker a header gets while a file hovers over it. The fixtures model one page, with `list` as
 * the file list and two helpers building the folder-row and header targets. `dropOutcome` tells a
 * reorder from a move by object identity, so reorder cases pass one target object on both sides.
 */
import type { IDocument } from '../../core/models';
import { IDropTarget, TOP_LEVEL_MARK, dropOutcome, onDraggingFolderId } from './library-drop';

/**
 * The default applies only when the position is left out, so `file('b', null)` really yields a
 * record without a place.
 */
const file = (id: string, position: number | null = 0): IDocument => ({
  Id: id,
  Name: id + '.pdf',
  Type: 'text',
  FolderId: 'here',
  Position: position,
});
const folders: IDocument[] = [
  { Id: 'f1', Name: 'Formulare', Type: 'folder' },
  { Id: 'g1', Name: 'Sommerfest', Type: 'folder', IsGalleryFolder: true },
];
const files = [file('a', 0), file('b', 1), file('c', 2)];
const list: IDropTarget = { id: null, data: files };
/**
 * The id need not be among `folders`: 'gone' makes a target whose lookup fails.
 */
const folderRow = (id: string): IDropTarget => ({ id, data: folders });
const header = (parent: string | null): IDropTarget => ({ id: parent, data: parent });

describe('dropOutcome', () => {
  // The number is the dragged file's index in `files`, so 1 moves 'b'. `currentIndex` plays no
  // part in a move.
  it.each<[string, IDropTarget, number, unknown]>([
    [
      'into a folder row',
      folderRow('f1'),
      1,
      { kind: 'move', documentId: 'b', targetFolderId: 'f1' },
    ],
    [
      'onto a header with a parent',
      header('p1'),
      0,
      { kind: 'move', documentId: 'a', targetFolderId: 'p1' },
    ],
    [
      'onto a top-level header: the top level',
      header(null),
      2,
      { kind: 'move', documentId: 'c', targetFolderId: null },
    ],
    ['onto a gallery folder: nothing', folderRow('g1'), 0, null],
    ['onto a folder that is not in the list: nothing', folderRow('gone'), 0, null],
  ])('%s', (_, target, from, outcome) => {
    expect(
      dropOutcome({
        previousContainer: list,
        container: target,
        previousIndex: from,
        currentIndex: 0,
      }),
    ).toEqual(outcome);
  });

  // Taking 'c' out of a, b, c and inserting it at 0 gives c, a, b, which are then numbered by
  // index.
  it('moves the last file to the top: positions 0, 1, 2, all three sent as copies', () => {
    const outcome = dropOutcome({
      previousContainer: list,
      container: list,
      previousIndex: 2,
      currentIndex: 0,
    });
    expect(outcome).toEqual({
      kind: 'reorder',
      documents: [
        { ...files[2], Position: 0 },
        { ...files[0], Position: 1 },
        { ...files[1], Position: 2 },
      ],
    });
    // The shared fixtures must keep their old positions, or later cases would start from changed
    // records.
    expect(files.map((f) => f.Position)).toEqual([0, 1, 2]);
  });

  // Indexes -1, 3 and 5 all read undefined from the list, which counts as having no position.
  it.each<[string, IDocument[], number, number]>([
    ['back to its place', files, 1, 1],
    ['a file without Position', [file('a', 0), file('b', null)], 1, 0],
    ['onto a file without Position', [file('a', 0), file('b', null)], 0, 1],
    ['an index past the list (or the rendered rows)', files, 0, -1],
    ['an index past the end', files, 0, 3],
    ['a dragged index past the list', files, 5, 0],
  ])('nothing for a drop %s', (_, documents, from, to) => {
    // Two equal literals instead of one object would count as different lists and give a move to
    // the top level.
    const same: IDropTarget = { id: null, data: documents };
    expect(
      dropOutcome({
        previousContainer: same,
        container: same,
        previousIndex: from,
        currentIndex: to,
      }),
    ).toBeNull();
  });
});

describe('onDraggingFolderId', () => {
  it.each<[string, IDropTarget, string | null]>([
    ['over the header of a subfolder page: its parent', header('p1'), 'p1'],
    ['over the header of a top-level folder page: the mark', header(null), TOP_LEVEL_MARK],
    ['over a folder row: not set', folderRow('f1'), null],
    ['over the file list: not set', list, null],
  ])('%s', (_, target, value) => {
    expect(onDraggingFolderId(target)).toBe(value);
  });

  it('marks the top level with twenty-two zeros', () => {
    expect(TOP_LEVEL_MARK).toBe('0'.repeat(22));
  });
});

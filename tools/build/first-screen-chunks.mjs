// The first screens' code in a few files. The build splits the lazily loaded code into one chunk
// per set of screens that share it, so a first screen needed some fifty small files, each a
// request of its own (and over HTTP/1.1 six at a time). The build's chunk-merging step asks this
// module for groups: every chunk that the start of a first screen loads (the static imports of its
// route files and store slices) goes into one file per set of first screens that share it. What
// no first screen needs stays as the build split it.

/** The lazily loaded modules each first screen starts with (see first-screen-preload.ts). */
export const FIRST_SCREENS = {
  guest: [
    'src/app/public/public.routes.ts',
    'src/app/public/tabs/public-tabs.routes.ts',
    'src/app/public/news/public-news.routes.ts',
    // the news list's cards, which the guest area takes from the members' news by a lazy import
    'src/app/news/card/news-article-item.component.ts',
  ],
  member: [
    'src/app/shell/home-tabs/home-tabs.routes.ts',
    'src/app/news/news.routes.ts',
    'src/app/store/store-ii.providers.ts',
  ],
};

const staticImports = (output) =>
  (output?.imports ?? []).filter((entry) => entry.kind === 'import-statement').map((e) => e.path);

/** The chunk and every chunk it imports statically, without those of the start-up bundle. */
function closure(outputs, chunk, initial) {
  const found = new Set();
  const visit = (path) => {
    if (found.has(path) || initial.has(path)) return;
    found.add(path);
    staticImports(outputs[path]).forEach(visit);
  };
  visit(chunk);
  return found;
}

/**
 * Code-splitting groups for the chunk-merging step, from the build's metafile: for each set of
 * first screens, the chunks that exactly these screens load at their start. A listed module that
 * is no lazily loaded chunk of its own fails the build, so the list follows renames.
 */
export function firstScreenGroups(metafile, mainFile, screens = FIRST_SCREENS) {
  const outputs = metafile.outputs;
  const initial = closure(outputs, mainFile, new Set());
  const entryChunk = new Map(
    Object.entries(outputs)
      .filter(([, output]) => output.entryPoint)
      .map(([path, output]) => [output.entryPoint, path]),
  );
  /** Each chunk with the set of first screens that load it. */
  const users = new Map();
  for (const [screen, modules] of Object.entries(screens)) {
    for (const module of modules) {
      const chunk = entryChunk.get(module);
      if (!chunk || initial.has(chunk)) {
        throw new Error(`first-screen chunks: ${module} is not a lazily loaded chunk`);
      }
      for (const path of closure(outputs, chunk, initial)) {
        users.set(path, (users.get(path) ?? new Set()).add(screen));
      }
    }
  }
  /** One group per set of screens: its name, how many screens share it, its chunks. */
  const members = new Map();
  for (const [path, screenSet] of users) {
    const name = groupName(screenSet);
    const group = members.get(name) ?? { name, shared: screenSet.size, paths: new Set() };
    group.paths.add(path);
    members.set(name, group);
  }
  // chunks that more screens share are captured first, so a group never takes another's chunk
  const groups = [...members.values()]
    .sort((a, b) => b.shared - a.shared)
    .map(({ name, paths }, index, all) => ({
      name,
      priority: all.length - index,
      test: (id) => paths.has(baseName(id)),
    }));
  // the groups hold whole static-import closures already; their dependencies on the start-up
  // bundle must stay where they are
  return { groups, includeDependenciesRecursively: false };
}

/** The chunk-merging step's bundler options: its input options and its output options. */
export function chunkOptions(metafile, mainFile, screens = FIRST_SCREENS) {
  return {
    // the merged chunks may export more than the module they were split for
    input: { preserveEntrySignatures: 'allow-extension' },
    output: { codeSplitting: firstScreenGroups(metafile, mainFile, screens) },
  };
}

/**
 * The start page's hints: the file of the chunks that every first screen loads, preloaded together
 * with the start-up bundle instead of once that bundle has been read; and, for each kind of start,
 * its own file, named in a link of relation "first-screen-<start>" that the browser does not fetch.
 * The page's script asks for that one once the local store has told which start it is, so a guest
 * does not download a member's screen.
 */
export function preloadHints(fileNames, screens = FIRST_SCREENS) {
  const starts = Object.keys(screens);
  // every set of starts may have a file of its own; a file belongs to the longest name it starts
  // with ("first-guest-member-…" is no guest's own file)
  const sets = starts.reduce((all, start) => [...all, ...all.map((set) => [...set, start])], [[]]);
  const names = sets
    .filter((set) => set.length > 0)
    .map((set) => ({ name: groupName(set), set }))
    .sort((a, b) => b.name.length - a.name.length);
  const modeOf = (set) =>
    set.length === starts.length
      ? 'modulepreload'
      : set.length === 1
        ? 'first-screen-' + set[0]
        : undefined;
  const hints = fileNames
    .filter((file) => file.endsWith('.js') && !file.includes('/'))
    .map((url) => ({ url, set: names.find(({ name }) => url.startsWith(name + '-'))?.set }))
    .filter(({ set }) => set !== undefined)
    .map(({ url, set }) => ({ url, mode: modeOf(set) }))
    .filter(({ mode }) => mode !== undefined);
  // the common file first, then each start's own
  return [
    ...hints.filter(({ mode }) => mode === 'modulepreload'),
    ...hints.filter(({ mode }) => mode !== 'modulepreload'),
  ];
}

/** The name of the group, and of its file, that these first screens share. */
const groupName = (screens) => 'first-' + [...screens].sort().join('-');

const baseName = (id) => id.replace(/^.*[\\/]/, '').replace(/^\.\//, '');

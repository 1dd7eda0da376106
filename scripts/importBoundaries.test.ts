/*
 * Checks the import rules on small graphs written by hand, so no file is read from disk. `graphOf`
 * turns each table of edges into the map that `boundaryProblems` takes, and the cases compare the
 * returned sentences word for word. `featureOf` and `importsOf` are tested apart, on bare paths
 * and on a piece of source text.
 */
import { boundaryProblems, featureOf, importsOf, type ModuleGraph } from './importBoundaries';

/** A graph from "file: target, type:target" lines; "type:" marks a type-only import. */
function graphOf(edges: Record<string, string[]>): ModuleGraph {
  // Only the files named as keys become modules of the graph; a target that is no key stays a mere
  // name. Module circles are sought among the keys alone, so a case about them must list each file
  // of the circle as a key.
  return new Map(
    Object.entries(edges).map(([file, targets]) => [
      file,
      targets.map((target) =>
        target.startsWith('type:')
          ? { target: target.slice('type:'.length), typeOnly: true }
          : { target, typeOnly: false },
      ),
    ]),
  );
}

// Under `Shared` the feature name takes two path segments, elsewhere one. `src/features/index.ts`
// lies directly in the features folder, with no segment after its first, and so belongs to none.
test.each([
  ['src/features/Main/MainScreen/MainScreen.tsx', 'Main'],
  ['src/features/Shared/Prompt/atoms.ts', 'Shared/Prompt'],
  ['src/features/index.ts', null],
  ['src/services/navigation/index.ts', null],
])('%s belongs to %s', (file, feature) => {
  expect(featureOf(file)).toBe(feature);
});

// Each row holds a title, the edges and the full text of the problem. The rules for single imports
// look at paths alone, and a `type:` mark does not excuse a deep path: the row with
// `SubHeader.tsx` is refused although only a type comes in.
test.each([
  [
    'a feature importing the app',
    { 'src/features/Main/a.ts': ['src/app/navigation/rootNavigation.ts'] },
    'src/features/Main/a.ts imports the app: src/app/navigation/rootNavigation.ts',
  ],
  [
    "a feature importing another's deep path",
    { 'src/features/Sources/a.ts': ['type:src/features/SearchResult/components/SubHeader.tsx'] },
    'src/features/Sources/a.ts imports a deep path of SearchResult: src/features/SearchResult/components/SubHeader.tsx',
  ],
  [
    'a shared feature reached by a deep path',
    { 'src/features/Main/a.ts': ['src/features/Shared/Prompt/atoms.ts'] },
    'src/features/Main/a.ts imports a deep path of Shared/Prompt: src/features/Shared/Prompt/atoms.ts',
  ],
  [
    'app code importing test data',
    { 'src/features/Main/a.ts': ['src/features/Conversation/testing/fixtures.ts'] },
    'src/features/Main/a.ts imports a deep path of Conversation: src/features/Conversation/testing/fixtures.ts',
  ],
  [
    'two features importing each other by value',
    {
      'src/features/Sources/a.ts': ['src/features/SearchResult/index.ts'],
      'src/features/SearchResult/b.ts': ['src/features/Sources/index.ts'],
    },
    'SearchResult and Sources import each other',
  ],
  [
    'a lower layer importing a feature',
    { 'src/services/a.ts': ['src/features/Conversation/index.ts'] },
    'src/services/a.ts imports src/features/Conversation/index.ts',
  ],
  [
    'the sheet registry loading a sheet by path',
    {
      'src/components/Common/GlobalBottomSheet/globalBottomSheets.ts': [
        'src/features/Sources/sheets/CiteBottomSheet/CiteBottomSheet.tsx',
      ],
    },
    'src/components/Common/GlobalBottomSheet/globalBottomSheets.ts imports src/features/Sources/sheets/CiteBottomSheet/CiteBottomSheet.tsx',
  ],
  [
    'a component naming a feature type',
    {
      'src/components/Common/useGlobalBottomSheet/sheetProps.ts': [
        'type:src/features/Conversation/types.ts',
      ],
    },
    'src/components/Common/useGlobalBottomSheet/sheetProps.ts imports src/features/Conversation/types.ts',
  ],
  [
    'a component importing the app',
    { 'src/components/Common/a.ts': ['src/app/App.tsx'] },
    'src/components/Common/a.ts imports src/app/App.tsx',
  ],
  [
    'a circle in the development backend, through a type',
    {
      'devserver/store.ts': ['devserver/seed.ts'],
      'devserver/seed.ts': ['type:devserver/store.ts'],
    },
    'devserver/store.ts -> devserver/seed.ts -> devserver/store.ts',
  ],
  [
    'a circle inside Main',
    {
      'src/features/Main/a.tsx': ['src/features/Main/b.tsx'],
      'src/features/Main/b.tsx': ['type:src/features/Main/a.tsx'],
    },
    'src/features/Main/a.tsx -> src/features/Main/b.tsx -> src/features/Main/a.tsx',
  ],
])('refuses %s', (_, edges, problem) => {
  // The whole list is compared, so a case also fails when its graph breaks a second rule by
  // accident.
  expect(boundaryProblems(graphOf(edges))).toEqual([problem]);
});

// Sources imports SearchResult by value but gets only a type import back, which closes no feature
// loop. The value import of Sources in `b.test.tsx` does not count either, since test files are
// left out of the loops, and being a test also lets that file reach into `testing/`.
// `AccountNavigation.tsx` may name a deep path because it lies in `src/app/`, which is neither a
// feature nor a lower layer.
test('allows faces, types, test data in tests and type-only pairs', () => {
  const graph = graphOf({
    'src/features/Sources/a.ts': ['src/features/SearchResult/index.ts'],
    'src/features/SearchResult/b.ts': [
      'type:src/features/Sources/index.ts',
      'src/features/Conversation/types.ts',
    ],
    'src/features/SearchResult/b.test.tsx': [
      'src/features/Sources/index.ts',
      'src/features/Conversation/testing/fixtures.ts',
    ],
    'src/features/Main/c.ts': ['src/features/Main/d.ts', 'src/services/navigation/index.ts'],
    'src/features/Main/d.ts': [],
    'src/app/navigation/AccountNavigation.tsx': ['src/features/Account/accountScreens.ts'],
    'src/features/Workspace/x.ts': ['src/features/Workspace/y.ts'],
    'src/features/Workspace/y.ts': ['src/features/Workspace/x.ts'],
  });
  expect(boundaryProblems(graph)).toEqual([]);
});

test('reads imports, re-exports and lazy loads, telling type-only ones apart', () => {
  const text = `
    import { a } from './a';
    import type { B } from '@/b';
    import { type C, type D } from './cd';
    import { type E, f } from './ef';
    export { g } from './g';
    export type { H } from './h';
    const lazy = () => import('@/features/Account/accountScreens');
    jest.mock('./mocked', () => ({}));
  `;
  // Found in source order, with the specifiers as written, not resolved to files. `./cd` counts as
  // type-only because both of its names carry `type`, while `f` makes `./ef` a value import.
  // `./mocked` is absent: `jest.mock` is a call on a member, and only `import()` and a plain
  // `require` count as loads.
  expect(importsOf(text)).toEqual([
    { specifier: './a', typeOnly: false },
    { specifier: '@/b', typeOnly: true },
    { specifier: './cd', typeOnly: true },
    { specifier: './ef', typeOnly: false },
    { specifier: './g', typeOnly: false },
    { specifier: './h', typeOnly: true },
    { specifier: '@/features/Account/accountScreens', typeOnly: false },
  ]);
});

import {
  boundaryProblems,
  circlesOf,
  featureOf,
  importsOf,
  type ModuleGraph,
} from './importBoundaries';

/** A graph from "file: target, type:target" lines; "type:" marks a type-only import. */
function graphOf(edges: Record<string, string[]>): ModuleGraph {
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

test.each([
  ['src/features/Main/MainScreen/MainScreen.tsx', 'Main'],
  ['src/features/Shared/Prompt/atoms.ts', 'Shared/Prompt'],
  ['src/features/index.ts', null],
  ['src/services/navigation/index.ts', null],
])('%s belongs to %s', (file, feature) => {
  expect(featureOf(file)).toBe(feature);
});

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
    [
      'a feature loop: SearchResult -> Sources -> SearchResult',
      '  src/features/SearchResult/b.ts imports src/features/Sources/index.ts',
      '  src/features/Sources/a.ts imports src/features/SearchResult/index.ts',
    ].join('\n'),
  ],
  [
    'three features in a loop',
    {
      'src/features/Main/a.ts': ['src/features/Sources/index.ts'],
      'src/features/Sources/b.ts': ['src/features/Account/index.ts'],
      'src/features/Account/c.ts': ['src/features/Main/index.ts'],
    },
    [
      'a feature loop: Account -> Main -> Sources -> Account',
      '  src/features/Account/c.ts imports src/features/Main/index.ts',
      '  src/features/Main/a.ts imports src/features/Sources/index.ts',
      '  src/features/Sources/b.ts imports src/features/Account/index.ts',
    ].join('\n'),
  ],
  [
    'a lower layer importing a feature',
    { 'src/services/a.ts': ['src/features/Conversation/index.ts'] },
    'src/services/a.ts imports src/features/Conversation/index.ts',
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
    'a module circle: devserver/seed.ts -> devserver/store.ts -> devserver/seed.ts',
  ],
  [
    'a circle inside Main',
    {
      'src/features/Main/a.tsx': ['src/features/Main/b.tsx'],
      'src/features/Main/b.tsx': ['type:src/features/Main/a.tsx'],
    },
    'a module circle: src/features/Main/a.tsx -> src/features/Main/b.tsx -> src/features/Main/a.tsx',
  ],
  [
    'a circle of three inside Sources',
    {
      'src/features/Sources/a.ts': ['src/features/Sources/b/b.ts'],
      'src/features/Sources/b/b.ts': ['src/features/Sources/c.ts'],
      'src/features/Sources/c.ts': ['src/features/Sources/a.ts'],
    },
    'a module circle: src/features/Sources/a.ts -> src/features/Sources/b/b.ts -> src/features/Sources/c.ts -> src/features/Sources/a.ts',
  ],
  [
    'a circle between lower layers',
    {
      'src/utils/a.ts': ['src/design/b.ts'],
      'src/design/b.ts': ['src/utils/a.ts'],
    },
    'a module circle: src/design/b.ts -> src/utils/a.ts -> src/design/b.ts',
  ],
  [
    'a module importing itself',
    { 'src/utils/a.ts': ['src/utils/a.ts'] },
    'a module circle: src/utils/a.ts -> src/utils/a.ts',
  ],
])('refuses %s', (_, edges, problem) => {
  expect(boundaryProblems(graphOf(edges))).toEqual([problem]);
});

test.each([
  ['none', { a: ['b'], b: [] }, []],
  [
    'two apart, each once',
    { a: ['b'], b: ['a', 'c'], c: ['c'] },
    [
      ['c', 'c'],
      ['a', 'b', 'a'],
    ],
  ],
  [
    'the shortest of a part, from its first name',
    { b: ['c', 'a'], c: ['a'], a: ['b'] },
    [['a', 'b', 'a']],
  ],
  ['a long one in order', { d: ['a'], a: ['b'], b: ['c'], c: ['d'] }, [['a', 'b', 'c', 'd', 'a']]],
])('circles of a graph: %s', (_, edges: Record<string, string[]>, circles) => {
  expect(circlesOf(Object.keys(edges), (node) => edges[node] ?? [])).toEqual(circles);
});

test.each([
  [
    'src/components/Common/GlobalBottomSheet/globalBottomSheets.ts',
    'src/features/Workspace/sheets/A/A.tsx',
  ],
  [
    'src/components/Common/useGlobalBottomSheet/sheetProps.ts',
    'type:src/features/SearchResult/types.ts',
  ],
  [
    'src/components/Common/useGlobalBottomSheet/sheetProps.typecheck.ts',
    'src/features/Account/index.ts',
  ],
  ['src/components/Button/Button.tsx', 'type:src/features/Shared/Prompt/index.ts'],
  ['src/components/Common/icons/Icon.test.tsx', 'src/features/Sources/testing/fixtures.ts'],
])('refuses %s importing a feature, with no exception (%s)', (file, target) => {
  expect(boundaryProblems(graphOf({ [file]: [target] }))).toEqual([
    `${file} imports ${target.replace(/^type:/, '')}`,
  ]);
});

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
    // A loop with a type-only step is none: types leave no import at run time.
    'src/features/Workspace/x.ts': ['src/features/Account/index.ts'],
    'src/features/Account/y.ts': ['src/features/Main/index.ts'],
    'src/features/Main/e.ts': ['type:src/features/Workspace/types.ts'],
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

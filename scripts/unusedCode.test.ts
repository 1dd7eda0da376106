/*
 * Feeds small hand-written reports to reportedFindings and compares the lines it returns, so knip
 * itself does not run. The kept table is passed in too, which makes the cases independent of the
 * real lists.
 */
import { reportedFindings, type KnipFileIssues } from './unusedCode';

/**
 * One file keeps a single name, the other every name through "*".
 */
const kept = { 'src/kept.ts': ['keptName'], 'src/legacy.ts': ['*'] };

test.each<[string, KnipFileIssues[], string[]]>([
  ['nothing found', [], []],
  [
    'an unused export and type, with their lines',
    [
      {
        file: 'src/a.ts',
        exports: [{ name: 'dead', line: 3 }],
        types: [{ name: 'Dead', line: 9 }],
      },
    ],
    ['src/a.ts:3: unused export dead', 'src/a.ts:9: unused exported type Dead'],
  ],
  [
    'a kept name, and every name of a kept file, are left out',
    [
      { file: 'src/kept.ts', exports: [{ name: 'keptName' }, { name: 'other', line: 2 }] },
      { file: 'src/legacy.ts', exports: [{ name: 'gray5' }], types: [{ name: 'Gray' }] },
    ],
    ['src/kept.ts:2: unused export other'],
  ],
  [
    'an unused file, dependency and unlisted package',
    [
      {
        file: 'package.json',
        dependencies: [{ name: 'left-pad', line: 20 }],
        unlisted: [{ name: 'chalk' }],
      },
      { file: 'src/old.ts', files: [{ name: 'src/old.ts' }] },
    ],
    [
      'package.json:20: unused dependency left-pad',
      'package.json: used but not in package.json chalk',
      'src/old.ts: unused file',
    ],
  ],
  [
    'keeping an export does not keep a file or a dependency of that name',
    [{ file: 'src/legacy.ts', files: [{ name: 'src/legacy.ts' }] }],
    ['src/legacy.ts: unused file'],
  ],
])('%s', (_, issues, expected) => {
  // Order matters: lines follow the entries, and within an entry the order of ISSUE_KINDS, which
  // puts dependencies before unlisted packages and exports before types.
  expect(reportedFindings(issues, kept)).toEqual(expected);
});

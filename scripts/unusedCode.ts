import { execFile } from 'node:child_process';

/**
 * Unused files, exports and dependencies, by knip (its entry points are in knip.config.ts). It
 * runs twice: over everything, and over the app and its tools alone, where an export that only
 * tests use counts as unused. The exports below are kept and not reported; each list says why.
 * Alone: `npx tsx scripts/unusedCode.ts` (plain `npx knip` also lists the kept names).
 */

/** Kept API without callers: the app's interfaces name these, though nothing calls them yet. */
const KEPT_API: Record<string, string[]> = {
  'src/app/Init.tsx': ['ONE_DAY_BY_MILLISECOND'],
  'src/app/navigation/RootStackNavigation.tsx': ['RootStack'],
  'src/design/legacyColor.ts': ['*'],
  'src/features/Account/EmailLoginScreen/emailLogin.ts': ['checkValidUserName'],
  'src/features/Conversation/chatAnalytics.ts': ['answerChatAmp'],
  'src/features/Conversation/messagePieces.ts': [
    'checkHasAgentMention',
    'createAgentInPrompt',
    'createAgentString',
    'parseAgent',
  ],
  'src/features/Conversation/stream/answerCache.ts': [
    'checkIsImageGenerationAnswer',
    'excludeNull',
  ],
  'src/features/Conversation/stream/streamUtils.ts': ['getCapitalizedString', 'isClientError'],
  'src/features/SearchResult/messageChecks.ts': ['checkHasSourceDecision'],
  'src/features/Shared/Prompt/api.ts': [
    'deleteCustomAgent',
    'editCustomAgent',
    'postCustomAgent',
    'postV1WebUploadWithRetry',
    'removeCustomAgentFile',
    'uploadCustomAgentFile',
    'uploadPhotoCustomAgent',
  ],
  'src/features/Shared/Prompt/queries.ts': ['useDetailCustomAgents', 'useGetCustomAgents'],
  'src/features/Shared/Prompt/uploads/fileNames.ts': ['checkIsAvailableFileExtension'],
  'src/i18n/index.ts': [
    'convertForMessageProvider',
    'getCountryCode',
    'getDeviceLangCode',
    'getDeviceLangCodeAndCountry',
    'getLocaleMessages',
    'messageCatalogue',
  ],
  'src/i18n/language.ts': ['getCountryCode'],
  'src/services/atoms.ts': [
    'AHasNewChat',
    'AHasNewNotification',
    'AIsNotificationAllowed',
    'AIsNotificationSetupSession',
    'AIsShowNotificationGuide',
    'AIsShownNotificationGuide',
    'ANonUserTopicIds',
    'ASignUpActionTrigger',
    'isLoggedOutProcessing',
  ],
  'src/services/auth/queries.ts': ['useFindPassword', 'useSignUpMethod'],
  'src/services/constants.ts': ['*'],
  'src/services/remoteConfig/index.ts': ['getGCSConfig', 'RemoteConfig'],
  'src/services/space/api.ts': ['getV1SpacesWithRetry'],
  'src/services/user/cookie.ts': ['clearStorage'],
  'src/utils/string.ts': ['camelToSnake', 'snakeToCamel'],
  'src/utils/time.ts': ['ONE_WEEK', 'ONE_WEEK_WITH_MS'],
  'src/utils/url.ts': ['addProtocolToString', 'checkIsStartWithHttps'],
};

/** Test seams: the app never calls these, tests use them to drive or read it. */
const TEST_SEAMS: Record<string, string[]> = {
  'devserver/seed/threads.ts': ['SEED_THREAD_COUNT'],
  'src/components/Common/Divider/Divider.tsx': ['Divider'],
  'src/components/Common/LabeledInputBottomSheet/LabeledInputBottomSheet.tsx': ['default'],
  'src/components/Common/LabeledInputBottomSheet/index.ts': ['default'],
  'src/components/Common/Toast/index.tsx': [
    'ToastProps',
    'toastBottomSheetConfig',
    'toastConfig',
    'toastConfigImpl',
  ],
  'src/features/Conversation/index.ts': [
    'Cursor',
    'ThreadListPage',
    'getV1Threads',
    'subMessagesOptions',
    'useSetStreamingAnswer',
  ],
  'src/features/Conversation/stream/postStreamingAnswer.ts': ['StreamClientProvider'],
  'src/features/SearchResult/answerText/math/mathConverter.ts': ['loadMathConverter'],
  'src/platform/webView/index.tsx': ['WebPageSource'],
  'src/services/http.ts': ['ORVEX_API'],
  'src/utils/inFlight.ts': ['releaseAllInFlight'],
};

/** The sheet registry: each feature merges its sheets' props into this interface by name. */
const SHEET_REGISTRY: Record<string, string[]> = {
  'src/components/Common/useGlobalBottomSheet/index.ts': [
    'GlobalBottomSheetPropsMap',
    // Tests and the compile-time checks drive the sheets through these.
    'OpenBottomSheetArgs',
    'GlobalBottomSheetControls',
    'OpenBottomSheet',
  ],
};

export type KeptExports = Record<string, string[]>;
const KEPT: KeptExports = mergeKept(KEPT_API, TEST_SEAMS, SHEET_REGISTRY);

function mergeKept(...tables: KeptExports[]): KeptExports {
  const merged: KeptExports = {};
  for (const table of tables) {
    for (const [file, names] of Object.entries(table))
      merged[file] = [...(merged[file] ?? []), ...names];
  }
  return merged;
}

type Finding = { name: string; line?: number };
/** One file's entry in knip's JSON report (the kinds this check reads). */
export type KnipFileIssues = { file: string } & Partial<Record<IssueKind, Finding[]>>;

const ISSUE_KINDS = {
  files: 'unused file',
  dependencies: 'unused dependency',
  devDependencies: 'unused dev dependency',
  unlisted: 'used but not in package.json',
  unresolved: 'import that resolves to nothing',
  binaries: 'unlisted binary',
  exports: 'unused export',
  types: 'unused exported type',
  enumMembers: 'unused enum member',
} as const;
type IssueKind = keyof typeof ISSUE_KINDS;
const EXPORT_KINDS: IssueKind[] = ['exports', 'types'];

/** Each finding of a knip report that is not kept, as "file:line: what name". */
export function reportedFindings(issues: KnipFileIssues[], kept: KeptExports = KEPT): string[] {
  const lines: string[] = [];
  for (const entry of issues) {
    const keptNames = kept[entry.file] ?? [];
    for (const kind of Object.keys(ISSUE_KINDS) as IssueKind[]) {
      for (const { name, line } of entry[kind] ?? []) {
        const isKept =
          EXPORT_KINDS.includes(kind) && (keptNames.includes('*') || keptNames.includes(name));
        if (isKept) continue;
        const where = kind === 'files' ? name : `${entry.file}${line ? `:${line}` : ''}`;
        lines.push(
          kind === 'files'
            ? `${where}: ${ISSUE_KINDS[kind]}`
            : `${where}: ${ISSUE_KINDS[kind]} ${name}`,
        );
      }
    }
  }
  return lines;
}

function knipIssues(args: string[]): Promise<KnipFileIssues[]> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['node_modules/knip/bin/knip.js', '--reporter', 'json', '--no-progress', ...args],
      { maxBuffer: 64 * 1024 * 1024 },
      // knip exits non-zero when it finds something: the report is read either way.
      (error, stdout, stderr) => {
        try {
          resolve((JSON.parse(stdout) as { issues: KnipFileIssues[] }).issues);
        } catch {
          reject(new Error(`knip gave no report: ${stderr || error?.message}`));
        }
      },
    );
  });
}

/** Prints every unused file, export and dependency that is not kept; true when there is none. */
export async function checkUnusedCode(): Promise<boolean> {
  const everything = reportedFindings(await knipIssues([]));
  const onlyTests = reportedFindings(
    await knipIssues(['--production', '--include', ['files', ...EXPORT_KINDS].join(',')]),
  ).filter((finding) => !everything.includes(finding));
  for (const finding of everything) console.error(finding);
  for (const finding of onlyTests) console.error(`${finding} (only tests use it)`);
  return everything.length + onlyTests.length === 0;
}

if (require.main === module) {
  void checkUnusedCode().then((ok) => process.exit(ok ? 0 : 1));
}

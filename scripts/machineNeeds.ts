import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { summaryLine } from './processes';

/**
 * The languages whose characters the browser tests see drawn by a system font: the web fonts
 * lack most Han characters, and the weight checks of the Japanese and Chinese screens need a
 * font that has them.
 */
const SYSTEM_FONT_LANGUAGES = { ja: 'Japanese', zh: 'Chinese' } as const;
type SystemFontLanguage = keyof typeof SYSTEM_FONT_LANGUAGES;
const CJK_FONT_PACKAGE = 'fonts-noto-cjk';

export const CHROMIUM_MISSING =
  'No Chromium found: install chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH';

/** What the machine has of what the tests need beside npm's packages. */
export type MachineFacts = {
  chromium: string | undefined;
  /** Per language, whether a system font has its characters; undefined when fc-list is missing. */
  fonts: Record<SystemFontLanguage, boolean> | undefined;
};

/** What stops the tests before they start, and what is only told. */
export type MachineVerdict = { missing: string[]; warnings: string[] };

export function machineVerdict({ chromium, fonts }: MachineFacts): MachineVerdict {
  const missing: string[] = [];
  const warnings: string[] = [];
  if (!chromium) missing.push(CHROMIUM_MISSING);
  if (!fonts) {
    warnings.push(
      `fc-list is missing, so the system fonts were not checked: the Japanese and Chinese browser tests need ${CJK_FONT_PACKAGE}`,
    );
  } else {
    const lacking = (Object.keys(SYSTEM_FONT_LANGUAGES) as SystemFontLanguage[]).filter(
      (language) => !fonts[language],
    );
    if (lacking.length > 0) {
      const names = lacking.map((language) => SYSTEM_FONT_LANGUAGES[language]).join(' or ');
      const query = lacking.map((language) => `fc-list :lang=${language}`).join(', ');
      missing.push(
        `No system font has ${names} characters (${query}): install ${CJK_FONT_PACKAGE}`,
      );
    }
  }
  return { missing, warnings };
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first usual name on PATH. */
export function chromiumOnMachine(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

/** Whether fc-list finds a font for the language; undefined when fc-list cannot run. */
function hasSystemFont(language: SystemFontLanguage): boolean | undefined {
  try {
    const fonts = execFileSync('fc-list', [`:lang=${language}`, 'family'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return fonts.trim() !== '';
  } catch {
    return undefined;
  }
}

function readMachineFacts(): MachineFacts {
  const ja = hasSystemFont('ja');
  const zh = ja === undefined ? undefined : hasSystemFont('zh');
  return {
    chromium: chromiumOnMachine(),
    fonts: ja === undefined || zh === undefined ? undefined : { ja, zh },
  };
}

/**
 * Stops the process at once, with a failed summary line, when the machine lacks what the tests
 * need: better than a browser test failing minutes in.
 */
export function exitUnlessMachineReady(): void {
  const { missing, warnings } = machineVerdict(readMachineFacts());
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (missing.length === 0) return;
  for (const problem of missing) console.error(problem);
  console.log(summaryLine({ passed: 0, failed: 1, skipped: 0 }));
  process.exit(1);
}

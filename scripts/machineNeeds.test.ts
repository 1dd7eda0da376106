/*
 * Checks machineVerdict on hand-written facts, so the result does not depend on whether Chromium
 * or fc-list is installed where the tests run. Each row holds a name, the facts, then the expected
 * missing list and the expected warnings, both compared in full.
 */
import { CHROMIUM_MISSING, machineVerdict, type MachineFacts } from './machineNeeds';

const CHROMIUM = '/usr/bin/chromium';
/**
 * Spelled out here because machineVerdict builds this text inline; the two must match to the
 * character, package name included.
 */
const NO_FC_LIST =
  'fc-list is missing, so the system fonts were not checked: the Japanese and Chinese browser tests need fonts-noto-cjk';

test.each<[string, MachineFacts, string[], string[]]>([
  ['everything there', { chromium: CHROMIUM, fonts: { ja: true, zh: true } }, [], []],
  ['no Chromium', { chromium: undefined, fonts: { ja: true, zh: true } }, [CHROMIUM_MISSING], []],
  [
    'no Chinese font',
    { chromium: CHROMIUM, fonts: { ja: true, zh: false } },
    ['No system font has Chinese characters (fc-list :lang=zh): install fonts-noto-cjk'],
    [],
  ],
  [
    'no Han font at all',
    { chromium: CHROMIUM, fonts: { ja: false, zh: false } },
    [
      'No system font has Japanese or Chinese characters (fc-list :lang=ja, fc-list :lang=zh): install fonts-noto-cjk',
    ],
    [],
  ],
  ['no fc-list to ask', { chromium: CHROMIUM, fonts: undefined }, [], [NO_FC_LIST]],
  [
    'neither Chromium nor fc-list',
    { chromium: undefined, fonts: undefined },
    [CHROMIUM_MISSING],
    [NO_FC_LIST],
  ],
])('a machine with %s', (_, facts, missing, warnings) => {
  expect(machineVerdict(facts)).toEqual({ missing, warnings });
});

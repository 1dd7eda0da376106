/*
 * Checks the merged message catalogue as data: its size, the languages of each entry, empty or
 * untranslated texts, and the placeholders and tags that translations must keep. Most tests scan
 * `entries` and collect offending id and language pairs, then compare them with the exceptions
 * listed at the top, so a new exception fails until it is listed. Further tables pin single
 * wordings, and one test sends texts through the real formatter. The topic suggestions get their
 * own group, because their ids and emoji prefixes follow a stricter pattern.
 */
import { createIntl } from 'react-intl';

import { getIntlConfig } from '../intlConfig';
import { lookupMessage } from '../lookup';
import { TOPIC_SUGGESTION_IDS, topicSuggestionEntries } from '../topicSuggestions';
import { LANGUAGE_CODES, type LanguageCode } from '../types';
import { catalogueAreas, messageCatalogue } from './index';

/**
 * These come from the merged catalogue, where a repeated id has already collapsed into one entry.
 * The test for ids defined twice therefore reads `catalogueAreas` instead.
 */
const entries = Object.entries(messageCatalogue);
const translations: LanguageCode[] = ['ko', 'zh', 'ja'];

/**
 * Nine names, each with and without "-pro", make 18 mentions.
 */
const AGENT_NAMES = [
  'researcher',
  'pelko',
  'summarizer',
  'programmer',
  'homework-helper',
  'rewriter',
  'translator',
  'writer',
  'grammar-checker',
].flatMap((name) => [`@${name}`, `@${name}-pro`]);
const SAME_IN_ALL_LANGUAGES = [...AGENT_NAMES, 'pelko', 'URL', 'PDF'];

const UNREADABLE_NOTICE =
  'Some web pages with inaccessible content, YouTube videos without scripts, files in formats not supported by Pelko yet, are not readable by AI agents.';
/**
 * Id and language pairs whose text is empty on purpose, so that the lookup shows the id. The test
 * compares for equality, so filling in one of these texts means removing its pair here.
 */
const EMPTY_TEXTS: [string, LanguageCode][] = [
  ['Upload ', 'ko'],
  ['Upload ', 'zh'],
  ['Upload ', 'ja'],
  ['Set profile picture', 'ko'],
  ['Set profile picture', 'zh'],
  ['Set profile picture', 'ja'],
  [UNREADABLE_NOTICE, 'zh'],
  [UNREADABLE_NOTICE, 'ja'],
  ['AI agent could not read\n some files or links', 'ja'],
];

// Brand names and a bare year are written as in English where that is the language's usage.
const WRITTEN_AS_IN_ENGLISH: [string, LanguageCode][] = [
  ['Ferrow', 'zh'],
  ['Ferrow', 'ja'],
  ['{YYYY}', 'ko'],
];

/**
 * Gives the distinct placeholders and opening tags of a text, sorted, so that neither word order
 * nor repetition counts. '{MM} {DD}, {YYYY}' and '{YYYY}. {MM}. {DD}' both give {DD}, {MM},
 * {YYYY}. A closing tag is not collected, as its slash does not match `\w`.
 */
function names(text: string): string[] {
  const placeholders = Array.from(text.matchAll(/\{(\w+)\}/g), (m) => `{${m[1]}}`);
  const tags = Array.from(text.matchAll(/<(\w+)>/g), (m) => `<${m[1]}>`);
  return [...new Set([...placeholders, ...tags])].sort();
}

describe('the catalogue', () => {
  test('no id is defined by two areas', () => {
    const areasOf = new Map<string, string[]>();
    for (const [area, texts] of Object.entries(catalogueAreas))
      for (const id of Object.keys(texts)) areasOf.set(id, [...(areasOf.get(id) ?? []), area]);
    // `Object.fromEntries` lets the last of two equal ids win silently, so a clash has to be found
    // before the areas are merged.
    const twice = [...areasOf].filter(([, areas]) => areas.length > 1);
    expect(twice).toEqual([]);
  });

  test('holds 450 entries, each with exactly the four language texts', () => {
    expect(entries).toHaveLength(450);
    for (const [id, entry] of entries) {
      // The id stands on both sides only so that a failure names the entry; the same device is
      // used further down.
      expect([id, Object.keys(entry).sort()]).toEqual([id, ['en', 'ja', 'ko', 'zh']]);
      for (const language of LANGUAGE_CODES) expect(typeof entry[language]).toBe('string');
    }
  });

  test('topic ids are unique and none replaces another entry', () => {
    expect(new Set(TOPIC_SUGGESTION_IDS).size).toBe(40);
    const others = entries.filter(([id]) => !(id in topicSuggestionEntries));
    // With 450 entries in all, 410 must remain once the topic ids are taken out. A topic id equal
    // to another area's id would merge two entries into one and upset the counts.
    expect(others).toHaveLength(450 - 40);
  });

  test('texts are empty exactly where the id is meant to show', () => {
    const empty = entries.flatMap(([id, entry]) =>
      LANGUAGE_CODES.filter((language) => entry[language] === '').map((language) => [id, language]),
    );
    // Sorting happens in place, so the constant is copied first. Pairs sort by their joined text,
    // id before language, which makes the order of the list above irrelevant.
    expect(empty.sort()).toEqual([...EMPTY_TEXTS].sort());
  });

  test('exactly the agent names, "pelko", "URL" and "PDF" read the same in every language', () => {
    const same = entries
      .filter(([, e]) => e.ko === e.en && e.zh === e.en && e.ja === e.en)
      .map(([id]) => id);
    expect(same.sort()).toEqual([...SAME_IN_ALL_LANGUAGES].sort());
  });

  test('every other text is translated, not copied from English', () => {
    const copied = entries.flatMap(([id, entry]) =>
      translations
        .filter((language) => entry[language] === entry.en)
        .map((language) => [id, language]),
    );
    // The 21 shared ids in three languages give 63 pairs, and the three single exceptions bring
    // the total to 66.
    const allowed = [
      ...SAME_IN_ALL_LANGUAGES.flatMap((id) => translations.map((language) => [id, language])),
      ...WRITTEN_AS_IN_ENGLISH,
    ];
    expect(copied.sort()).toEqual(allowed.sort());
  });

  test('every language keeps the placeholders and tags of the English text', () => {
    // Empty texts are left out, since they hold no names to compare and the test of empty texts
    // already accounts for them.
    const mismatches = entries.flatMap(([id, entry]) =>
      translations
        .filter((language) => entry[language] !== '')
        .filter((language) => names(entry[language]).join() !== names(entry.en).join())
        .map((language) => [id, language, entry[language]]),
    );
    expect(mismatches).toEqual([]);
  });

  test('the consent lines underline their words in every language', () => {
    const consent =
      messageCatalogue['By continuing, you agree to our Privacy\nPolicy and Terms of Service.'];
    for (const language of LANGUAGE_CODES)
      expect(consent[language]).toMatch(/<underline>.+<\/underline>/);
  });

  // A quote or brace in a text could change what the formatter makes of it.
  test.each(LANGUAGE_CODES)(
    'every %s text with placeholders fills like plain substitution',
    (language) => {
      const intl = createIntl(getIntlConfig(language));
      for (const [id, entry] of entries) {
        const text = entry[language];
        const placeholders = Array.from(text.matchAll(/\{(\w+)\}/g), (m) => m[1]);
        // Texts with tags are skipped because the formatter reads a tag as markup, while plain
        // substitution would leave it as written.
        if (placeholders.length === 0 || text.includes('<')) continue;
        // Each placeholder is filled with its own name in marks, so '{n} steps' must become '«n»
        // steps'. A swapped, dropped or unfilled placeholder then shows in the result.
        const values = Object.fromEntries(placeholders.map((name) => [name, `«${name}»`]));
        const expected = text.replace(/\{(\w+)\}/g, (_, name: string) => `«${name}»`);
        expect([id, lookupMessage(intl, id, values)]).toEqual([id, expected]);
      }
    },
  );

  // Columns are the id, then English, Korean, Chinese and Japanese. The blanks count: 'at' is ' at
  // ' in English and a single space elsewhere, because it joins a date and a time.
  test.each([
    ['{h}:{mm} AM', '{h}:{mm} AM', '오전 {h}:{mm}', '上午 {h}:{mm}', '午前 {h}:{mm}'],
    ['{h}:{mm} PM', '{h}:{mm} PM', '오후 {h}:{mm}', '下午 {h}:{mm}', '午後 {h}:{mm}'],
    ['at', ' at ', ' ', ' ', ' '],
    [
      '{MM} {DD}, {YYYY}',
      '{MM} {DD}, {YYYY}',
      '{YYYY}. {MM}. {DD}',
      '{YYYY}年{MM}月{DD}日',
      '{YYYY}年{MM}月{DD}日',
    ],
    ['{YYYY}', '{YYYY}', '{YYYY}', '{YYYY}年', '{YYYY}年'],
    ['today', 'Today', '오늘', '今天', '今日'],
    ['yesterday', 'Yesterday', '어제', '昨天', '昨日'],
  ])('the date entry %j reads as fixed', (id, en, ko, zh, ja) => {
    expect(messageCatalogue[id]).toEqual({ en, ko, zh, ja });
  });

  // Ids are lookup keys and need not match the wording: 'Space' reads 'Folder'. Changing a text
  // must leave its id alone, including a trailing blank as in 'Delete this thread? '.
  test.each([
    ['Space', 'Folder'],
    ['Delete this space?', 'Delete this folder?'],
    ['Delete', 'Delete'],
    ['Do Delete', 'Delete'],
    ['Stop', 'Stop'],
    ['Stop(v4)', 'Stop'],
    ['Summary', 'Summary'],
    ['Summary(source)', 'Summary'],
    ['Try again', 'Try again'],
    ['Try again(v2)', 'Try again'],
    ['Photos', 'Photos'],
    ['Photos(v2)', 'Photos'],
    ['Delete this thread? ', 'Delete this thread? '],
    ['Mention @pelko\n to get help from AI agent', 'Mention @pelko to get help from AI agent'],
    ['App Version', 'App Version\n v{version}'],
    ['Academic Resources', 'Academic Resources '],
    [' ', ' '],
  ])('%j reads %j in English', (id, english) => {
    expect(messageCatalogue[id].en).toBe(english);
  });

  // These once said something other than the English (a future tense, a missing noun, "summary").
  test.each([
    ['Saved to Workspace', 'ja', 'ワークスペースに保存しました'],
    ['{n} steps', 'zh', '{n} 个步骤'],
    ['{n} step', 'zh', '{n} 个步骤'],
    [
      'Something went wrong while loading the snapshot. Please try again.',
      'zh',
      '加载快照时出错，请重试。',
    ],
    ['Unsaved the source', 'zh', '已取消保存来源'],
  ] as const)('%j reads in %s as %j', (id, language, text) => {
    expect(messageCatalogue[id][language]).toBe(text);
  });

  test('the template labels begin with the same emoji and one space in every language', () => {
    for (const id of [
      'Concept explanation',
      'Request for a method',
      'Comparative focus',
      'Effect of certain factors',
    ]) {
      // Splitting at the space keeps an emoji of several code points whole, such as the scales
      // with their variation selector. The pattern then asks for one space followed by a
      // non-blank, so two spaces fail.
      const [emoji] = messageCatalogue[id].en.split(' ');
      for (const language of LANGUAGE_CODES)
        expect(messageCatalogue[id][language]).toMatch(new RegExp(`^${emoji} \\S`, 'u'));
    }
  });
});

describe('topic suggestions', () => {
  test('forty ids, 21 of them ending in one space', () => {
    expect(TOPIC_SUGGESTION_IDS).toHaveLength(40);
    expect(TOPIC_SUGGESTION_IDS.filter((id) => id.endsWith(' '))).toHaveLength(21);
    // A trailing blank is part of 21 ids, but a leading one or a double one at the end is ruled
    // out.
    expect(TOPIC_SUGGESTION_IDS.filter((id) => id.endsWith('  ') || id.startsWith(' '))).toEqual(
      [],
    );
  });

  test('show an emoji, two spaces and the words, and begin with that emoji in every language', () => {
    const reordered: string[] = [];
    for (const id of TOPIC_SUGGESTION_IDS) {
      const entry = messageCatalogue[id];
      // Splits '<emoji>  <words>' at exactly two spaces; a third would fail the `\S`. Without a
      // match the empty array leaves `words` undefined, and the next expectation fails with the id
      // in its message.
      const [, emoji, words] = /^(\S+) {2}(\S.*)$/u.exec(entry.en) ?? [];
      expect([id, words]).toEqual([id, expect.any(String)]);
      // The id's own trailing blank is ignored here. The English words repeat the id for all
      // topics except one, which the count after the loop fixes.
      if (words !== id.trimEnd()) reordered.push(id);
      for (const language of translations)
        expect(entry[language].startsWith(`${emoji}  `)).toBe(true);
    }
    expect(reordered).toHaveLength(1);
  });
});

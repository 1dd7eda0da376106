/*
 * Follows message texts from the catalogue to the screen. The pivot into per-language tables is
 * checked first, then lookups against formatters built directly from those tables, and last the
 * provider with its hooks and component, rendered under a mocked device locale. Most lookup rows
 * use real catalogue entries, so rewording an entry can change an expected value here. A console
 * spy shared by the whole file makes a test fail if anything logs an error while it runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { createIntl } from 'react-intl';

import { getPreferredLocaleTags } from '@/platform/locale';

import { getIntlConfig } from './intlConfig';
import { lookupMessage, lookupRichMessage } from './lookup';
import {
  FormattedMessage,
  MessageProvider,
  useFormatMessage,
  useLanguage,
} from './MessageProvider';
import { convertForMessageProvider, getLocaleMessages } from './messages';
import { LANGUAGE_CODES, type LanguageCode } from './types';

jest.mock('@/platform/locale', () => ({ getPreferredLocaleTags: jest.fn() }));

/**
 * Builds a formatter without React, from the same settings and tables. Its onError does nothing,
 * so react-intl has no reason to print about a missing id.
 */
const intlFor = (language: LanguageCode) => createIntl(getIntlConfig(language));
const en = intlFor('en');
const ko = intlFor('ko');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real console.error, so an unexpected message is printed as well as
  // counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // A lookup never logs, whatever it is given.
  expect(consoleError).not.toHaveBeenCalled();
});

describe('the pivot', () => {
  test('makes one table per language holding every id, empty texts too', () => {
    // The trailing space in 'b ' must survive, because ids are matched exactly. Empty texts are
    // kept as '' and are turned into the id later, by the lookup.
    const tables = convertForMessageProvider({
      a: { en: 'A', ko: '에이', zh: '', ja: 'エー' },
      'b ': { en: 'B', ko: '', zh: '', ja: '' },
    });
    expect(tables).toEqual({
      en: { a: 'A', 'b ': 'B' },
      ko: { a: '에이', 'b ': '' },
      zh: { a: '', 'b ': '' },
      ja: { a: 'エー', 'b ': '' },
    });
  });

  // The pivot copies each entry into all the tables, so adding or removing one catalogue id
  // changes the count for every language and this number with it.
  test.each(LANGUAGE_CODES)('the %s table holds all 450 ids', (language) => {
    expect(Object.keys(getLocaleMessages(language))).toHaveLength(450);
  });
});

describe('a lookup', () => {
  // Fallback is all or nothing: '{h}:{mm} AM' with only h = 9 returns the whole id, not '9:{mm}
  // AM'. What counts is whether the key is present, so Agent: undefined fills in as an empty
  // string, while leaving out space_name gives the id.
  test.each([
    ['a catalogue id gives the language text', ko, 'Cancel', undefined, '취소'],
    ['an unknown id gives itself', ko, 'Reading list', undefined, 'Reading list'],
    ['an empty text gives the id', ko, 'Upload ', undefined, 'Upload '],
    [
      'an empty text gives the id',
      intlFor('zh'),
      'Set profile picture',
      undefined,
      'Set profile picture',
    ],
    ['no values leave the text unchanged', en, '{n} replies', undefined, '{n} replies'],
    [
      'values fill the placeholders',
      en,
      'Moved to {space_name}',
      { space_name: 'Ferrow' },
      'Moved to Ferrow',
    ],
    ['values fill the placeholders', ko, '{n} replies', { n: 3 }, '답변 3개'],
    ['a null value reads as nothing', en, 'Asking {Agent}', { Agent: null }, 'Asking '],
    [
      'a name without a value reads as nothing',
      en,
      'Asking {Agent}',
      { Agent: undefined },
      'Asking ',
    ],
    [
      'unused values are ignored',
      en,
      'Enter at least {N} characters.',
      { N: 6, n: 1 },
      'Enter at least 6 characters.',
    ],
    ['values for a text without placeholders are ignored', en, 'Space', { n: 1 }, 'Folder'],
    [
      'a missing value gives the id',
      en,
      'Moved to {space_name}',
      { folder: 'x' },
      'Moved to {space_name}',
    ],
    ['a missing value gives the id', ko, '{h}:{mm} AM', { h: 9 }, '{h}:{mm} AM'],
    [
      'a value is plain text',
      en,
      'Moved to {space_name}',
      { space_name: '{n} <b>' },
      'Moved to {n} <b>',
    ],
    ['"at" is a single space in Korean', ko, 'at', undefined, ' '],
    ['"at" is " at " in English', en, 'at', undefined, ' at '],
  ])('%s: %j', (_, intl, id, values, expected) => {
    expect(lookupMessage(intl, id, values)).toBe(expected);
  });

  // Space names and server texts go through the lookup; they must show exactly as typed.
  test.each([
    'My {n} notes',
    'Plans <underline>2025</underline>',
    "It's {",
    '{space_name}',
    "'{n}'",
  ])('the run-time text %j is never read as a message', (name) => {
    for (const language of LANGUAGE_CODES) {
      const intl = intlFor(language);
      expect(lookupMessage(intl, name)).toBe(name);
      // Passing values that match the braces changes nothing: the id has no text in the table, so
      // the lookup returns before it looks for placeholders.
      expect(lookupMessage(intl, name, { n: 1, space_name: 'x' })).toBe(name);
    }
  });

  // The lookup goes by id alone and cannot tell a space's name from a message, so a name equal to
  // a catalogue id is translated.
  test.each([
    ['en', 'General'],
    ['ko', '일반'],
    ['zh', '常规'],
    ['ja', '一般'],
  ] as const)('a space named "General" shows in %s as %j', (language, text) => {
    expect(lookupMessage(intlFor(language), 'General')).toBe(text);
  });

  // The id is the bare sentence without tags; the underline tags are in the catalogue text. That
  // is how the fallback can be told from a formatted result.
  const consent = 'By continuing, you agree to our Privacy\nPolicy and Terms of Service.';
  const underline = (chunks: ReactNode[]) => `[${chunks.join('')}]`;

  test('tags are drawn by the given renderer', () => {
    const result = lookupRichMessage(en, consent, { underline });
    // The result may be one string or an array of pieces; wrapping and flattening handles both.
    // The brackets show three separate tag pairs, with the line break outside them.
    expect([result].flat().join('')).toBe(
      'By continuing, you agree to our [Privacy]\n[Policy] and [Terms of Service].',
    );
  });

  test('a tag without a renderer gives the id', () => {
    expect(lookupRichMessage(en, consent, {})).toBe(consent);
    // Having the key is not enough for a tag: its value must be a function, so the string 'x' also
    // falls back to the id.
    expect(lookupRichMessage(en, consent, { underline: 'x' })).toBe(consent);
  });
});

describe('the message provider', () => {
  // Reads the language and one message through the hooks, and a tagged message through the
  // component, so one render covers all three.
  function Probe() {
    const formatMessage = useFormatMessage();
    return (
      <>
        <Text testID="language">{useLanguage()}</Text>
        <Text testID="called">{formatMessage('{n} reply', { n: 1 })}</Text>
        <Text testID="element">
          <FormattedMessage
            id={'By continuing, you agree to our Privacy\nPolicy and Terms of Service.'}
            values={{ underline: (chunks) => <Text testID="link">{chunks}</Text> }}
          />
        </Text>
      </>
    );
  }

  test.each([
    [['ko-KR'], 'ko', '답변 1개'],
    [['ja-JP', 'en-US'], 'ja', '返信 1件'],
    [['zh-Hans-CN'], 'zh', '1 条回复'],
    [['de-DE', 'ko-KR'], 'en', '1 reply'],
  ])('with preferred locales %j shows %s texts', async (tags, language, reply) => {
    // Until this line the mock returns undefined, and taking the first tag of that would throw, so
    // it has to be set before rendering.
    jest.mocked(getPreferredLocaleTags).mockReturnValue(tags);
    await render(
      <MessageProvider>
        <Probe />
      </MessageProvider>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent(language);
    expect(screen.getByTestId('called')).toHaveTextContent(reply);
    // A fallback to the id would draw no link at all, so one link is enough to show that the tags
    // reached the renderer.
    expect(screen.getAllByTestId('link').length).toBeGreaterThan(0);
  });
});

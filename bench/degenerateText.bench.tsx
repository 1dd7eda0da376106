/**
 * Answer texts built to make text work quadratic: unclosed delimiters and tags, one long line,
 * many headings, many highlight phrases. Each size is one at which quadratic work takes seconds
 * here; the bound is generous, so only a return to quadratic work fails it. Prints the times.
 */
import { parseAnswerMarkdown } from '@/features/SearchResult/answerText/parseAnswerMarkdown';
import { applyHighlightPhrases, applyLatex } from '@/features/SearchResult/answerText/preprocess';

const N = 400_000;
// A linear pass over these texts takes milliseconds; a quadratic one, many seconds.
const BOUND_MS = 2000;

const highlight = (text: string, phrases: string[]) => () =>
  applyHighlightPhrases({ text, highlightPhrases: phrases, done: true });

const cases: [string, () => unknown][] = [
  ['unclosed display math', () => applyLatex('\\\\[ a '.repeat(N / 5))],
  ['unclosed inline math on one line', () => applyLatex('\\\\( a '.repeat(N / 5))],
  [
    'inline math closed only on the next line',
    () => applyLatex(`${'\\\\( a '.repeat(N / 5)}\n\\\\)`),
  ],
  ['many headings with phrases', highlight('# h\n'.repeat(N / 4), ['h', 'x'])],
  ['one heading mark after another, no line break', highlight('#'.repeat(N), ['h'])],
  ['one long heading line ending in "\\r\\n"', highlight(`${'# '.repeat(N / 2)}\r\n`, ['h'])],
  ['a long phrase without a marker', highlight('text', ['a'.repeat(N)])],
  ['a long phrase of broken markers', highlight('text', ['ab((1)'.repeat(N / 6)])],
  ['unclosed highlight tags', () => parseAnswerMarkdown('<light>a '.repeat(N / 9))],
  ['unclosed inline math tags', () => parseAnswerMarkdown('<inlineMath>a '.repeat(N / 14))],
  ['unclosed display math tags', () => parseAnswerMarkdown('<blockMath>a\n'.repeat(N / 13))],
];

test.each(cases)('%s stays linear', (name, run) => {
  const started = performance.now();
  run();
  const ms = performance.now() - started;
  console.log(`${name}: ${ms.toFixed(0)} ms`);
  expect(ms).toBeLessThan(BOUND_MS);
});

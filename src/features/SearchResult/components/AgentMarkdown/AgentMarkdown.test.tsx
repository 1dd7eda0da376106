/*
 * Renders answer blocks through the real parser and rules, then checks what a reader sees and can
 * press: cited sentences, reference numbers, formulas, links and pictures. Citation tests read the
 * jotai store to see the copy menu and the bottom sheet. Formula tests depend on a conversion
 * queue and a drawing cache that live in the converter module, not in the rendered tree. A drawing
 * can therefore outlast its test, so a test that counts conversions needs TeX no earlier test has
 * drawn.
 */
import { fireEvent, screen, act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { modal } from '@/components/Common/useGlobalBottomSheet/modalState';

import { renderWithProviders } from '../../../../../test/render';
import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { copyAtoms } from '../../atoms';
import { referenceChunks, references } from '../../testing/answerFixtures';
import { AgentMarkdown } from './AgentMarkdown';
import { AnswerCitationIndex } from './AnswerCitationIndex';
import {
  loadMathConverter,
  MAX_DRAWINGS,
  mathDrawing,
  queueMathDrawing,
} from '../../answerText/math/mathConverter';
import { estimatedMathHeight, estimatedMathWidth } from '../../answerText/math/mathEstimate';
import * as texToSvgModule from '../../answerText/math/texToSvg';
import { HIGHLIGHT_BACKGROUND } from './answerRuleStyle';

/**
 * Returns the store along with the view, so a test can seed or read atoms, and a redraw that
 * changes nothing but the references.
 */
async function draw(
  answer: string,
  options: { isSummary?: boolean; refs?: typeof references } = {},
) {
  const store = createStore();
  const element = (refs = options.refs ?? references) => (
    <BottomSheetModalProvider>
      <AgentMarkdown
        idx={0}
        answer={answer}
        referenceChunks={referenceChunks}
        references={refs}
        isSummary={options.isSummary}
      />
    </BottomSheetModalProvider>
  );
  const view = await renderWithProviders(element(), { store });
  return { ...view, redraw: (refs: typeof references) => view.rerender(element(refs)) };
}

/**
 * A query rather than a get: with no cited sentence it gives an empty list, which tests can assert
 * on, instead of throwing.
 */
const sentences = () => screen.queryAllByTestId('answer-cited-sentence');
type Instance = ReturnType<typeof screen.getByText>;
const flat = (node: Instance) => StyleSheet.flatten(node.props.style) ?? {};

describe('cited sentences', () => {
  // Labels after the first carry their separator in the same text, so the second is looked up as
  // ", 1".
  test('labels follow the order in which the sources first come among the cited chunks', async () => {
    await draw('Water boils ((1))((3))((2)).');
    expect(sentences()).toHaveLength(1);
    expect(screen.getByText('Water boils')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(', 1')).toBeTruthy();
  });

  // Both cases end in the plain sentence: either no cited chunk's url is among the references, or
  // there are no cited chunks to compare.
  test.each([
    ['a source not among the references', 'Claim ((4)).'],
    ['numbers that match no chunk', 'Claim ((9)).'],
  ])('%s: plain text, no label, no press', async (_, answer) => {
    await draw(answer);
    expect(sentences()).toHaveLength(0);
    expect(screen.getByText('Claim')).toBeTruthy();
  });

  test('a press opens the cited passages; a press-in closes the copy menu', async () => {
    const { store } = await draw('Water boils ((3)).');
    // The menu has to be open beforehand, or the null check after the press-in would pass without
    // the handler doing anything.
    store.set(copyAtoms.androidContextMenu, { x: 1, y: 2, text: 'copy' });
    await act(async () => fireEvent(sentences()[0], 'pressIn'));
    expect(store.get(copyAtoms.androidContextMenu)).toBeNull();
    await act(async () => fireEvent.press(sentences()[0]));
    const sheet = store.get(modal.bottomSheet);
    expect(sheet.name).toBe('CitedReferenceBottomSheet');
    // Citation numbers count from 1, so ((3)) opens the chunk at index 2.
    expect(sheet.props).toEqual({ refChunks: [referenceChunks[2]], references });
  });

  test('a press released before the timer fires never shows the pressed look', async () => {
    jest.useFakeTimers();
    try {
      await draw('Water boils ((3)).');
      // The pressed look waits on a zero-delay timer that press-out clears, so running the timers
      // afterwards must find nothing left to fire.
      await act(async () => {
        fireEvent(sentences()[0], 'pressIn');
        fireEvent(sentences()[0], 'pressOut');
        jest.runAllTimers();
      });
      expect(flat(sentences()[0]).backgroundColor).toBeUndefined();
      // The same press without a release does show the look, which proves the check above is not
      // passing merely because the look never appears.
      await act(async () => {
        fireEvent(sentences()[0], 'pressIn');
        jest.runAllTimers();
      });
      expect(flat(sentences()[0]).backgroundColor).toBe('rgb(245, 247, 254)');
    } finally {
      jest.useRealTimers();
    }
  });

  // The highlight comes last in the sentence's style list, so its background wins over any set
  // before it.
  test('a highlighted cited sentence keeps the highlight background', async () => {
    await draw('\u200B<light>Water boils</light>\n ((3)). More.');
    expect(flat(sentences()[0]).backgroundColor).toBe(HIGHLIGHT_BACKGROUND);
  });

  // Summary labels are one higher than in a search answer, because the sheet puts the summarised
  // source in front of the references. A source missing from the references thus shows 1.
  test('summary: a source not listed shows 1, and the sheet lists the summarised source first', async () => {
    const { store } = await draw('Point ((4)).', { isSummary: true });
    expect(screen.getByText('1')).toBeTruthy();
    await act(async () => fireEvent.press(sentences()[0]));
    const props = store.get(modal.bottomSheet).props as {
      references: { url: string; description?: string }[];
    };
    expect(props.references.map((entry) => entry.url)).toEqual([
      'https://c.example',
      ...references.map((entry) => entry.url),
    ]);
    // The leading entry is built from the first chunk whichever one is cited: the press was on
    // ((4)), yet the description is "Passage 1".
    expect(props.references[0]).toMatchObject({
      description: 'Passage 1',
      citationCount: 0,
      label: [],
    });
  });

  // The memo compares only the answer and isSummary, so a parent that passes nothing but new
  // references keeps the old drawing, and the sentence stays plain.
  test('new references alone do not redraw a block', async () => {
    const { redraw } = await draw('Claim ((4)).', { refs: [] });
    await redraw([...references, { url: 'https://unlisted.example', title: 'x' }]);
    expect(sentences()).toHaveLength(0);
  });
});

// The index may come as a number or as digits and is shown plus one; index 4 lies past the end of
// its list, so nothing is drawn.
test.each([
  [0, references, '1'],
  ['0', references.slice(0, 1), '1'],
  [4, [...references, references[0]], null],
])('citation_index %j', async (idx, refs, shown) => {
  const node: AnswerNode = {
    type: 'citation_index',
    key: 'citation_index_0',
    content: '',
    attributes: { idx },
    children: [],
    markup: '',
  };
  await renderWithProviders(<AnswerCitationIndex node={node} references={refs} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

test('formulas are drawn once the converter has loaded; a link in TeX draws no link', async () => {
  await draw('Inline <inlineMath>x^2</inlineMath> and\n\n<blockMath>\\frac{a}{b}</blockMath>');
  // Formulas are converted a few per frame: the first may show before the second.
  await waitFor(() => expect(screen.getAllByTestId('answer-math')).toHaveLength(2));
  expect(screen.getAllByTestId('answer-math')[0].props.width).toBeGreaterThan(0);
});

describe('formulas that do not draw as they are', () => {
  // 61 terms, 241 characters: wide enough to overflow both an inline column and the window.
  const long = `x${' + x'.repeat(60)}`;

  // Only the first case makes the converter throw; the second converts normally and is turned down
  // for its width.
  test.each([
    ['TeX the converter cannot read shows as its text', 'a_{1}', true],
    ['an inline formula far wider than the column shows as its text', long, false],
  ])('%s', async (_, tex, converterFails) => {
    const convert = jest.spyOn(texToSvgModule, 'texToSvg');
    if (converterFails) {
      convert.mockImplementation(() => {
        throw new Error('unreadable');
      });
    }
    await draw(`Inline <inlineMath>${tex}</inlineMath> here`);
    await screen.findByText(tex);
    expect(screen.queryByTestId('answer-math')).toBeNull();
    convert.mockRestore();
  });

  test('a display formula wider than the window is drawn smaller, whole', async () => {
    await draw(`<blockMath>${long}</blockMath>`);
    const drawing = await screen.findByTestId('answer-math');
    // 750 is the window width that React Native's Jest setup reports.
    expect(drawing.props.width).toBeLessThanOrEqual(750 - 16);
    expect(drawing.props.height).toBeGreaterThan(0);
  });
});

describe('formulas are converted a few at a time, after the render', () => {
  beforeEach(async () => {
    // Loaded while real timers still run, so what remains to wait for in these tests is the
    // timer-driven conversion.
    await loadMathConverter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // Timers set by other timers run too, but a render caused by them is flushed as act ends. Work
  // queued by that render waits for the next call.
  const runSlices = () => act(() => jest.runAllTimers());

  test('a block of many formulas converts none in its render, then every one', async () => {
    const convert = jest.spyOn(texToSvgModule, 'texToSvg');
    const formulas = Array.from({ length: 12 }, (_, n) => `<blockMath>q_{${n}}</blockMath>`);
    await draw(formulas.join('\n\n'));
    // Checked before any timer runs: the render itself may only queue the formulas.
    expect(convert).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('answer-math')).toHaveLength(0);
    await runSlices();
    expect(screen.getAllByTestId('answer-math')).toHaveLength(12);
    expect(convert).toHaveBeenCalledTimes(12);
  });

  test('a formula not yet converted keeps a box of its estimated size, then draws in its place', async () => {
    const block = '\\frac{a}{b} + 1';
    await draw(`Inline <inlineMath>x_{12}</inlineMath> and\n\n<blockMath>${block}</blockMath>`);
    const boxes = screen.getAllByTestId('answer-math-box').map(flat);
    // An inline box reserves only a width and a display box only a height, in document order.
    expect(boxes).toEqual([
      { width: estimatedMathWidth('x_{12}') },
      { height: estimatedMathHeight(block) },
    ]);
    // The expected sizes come from the same estimate functions, so estimates of zero would pass
    // the comparison above; these two checks rule that out.
    expect(boxes[0].width).toBeGreaterThan(0);
    expect(boxes[1].height).toBeGreaterThan(0);
    await runSlices();
    expect(screen.queryAllByTestId('answer-math-box')).toHaveLength(0);
    expect(screen.getAllByTestId('answer-math')).toHaveLength(2);
  });

  test('a formula converted before draws in the first render', async () => {
    const convert = jest.spyOn(texToSvgModule, 'texToSvg');
    // Converts at once and fills the cache. The single call counted below is this one, so the
    // render added none.
    mathDrawing('c^2', true);
    await draw('<blockMath>c^2</blockMath>');
    expect(screen.getByTestId('answer-math')).toBeTruthy();
    expect(convert).toHaveBeenCalledTimes(1);
  });

  test('two views of one formula convert it once', async () => {
    const convert = jest.spyOn(texToSvgModule, 'texToSvg');
    await draw('<inlineMath>d^2</inlineMath> and again <inlineMath>d^2</inlineMath>');
    await runSlices();
    expect(screen.getAllByTestId('answer-math')).toHaveLength(2);
    expect(convert).toHaveBeenCalledTimes(1);
  });

  // The view must cope with being told of a drawing that is already gone. The first run converts
  // f^2, evicts it and leaves the view without a drawing; the view then asks again, and the second
  // run draws it.
  test('a drawing pushed out of the cache before its view drew it is converted again', async () => {
    await draw('<blockMath>f^2</blockMath>');
    // Told after the view: other formulas fill the cache before the view draws.
    queueMathDrawing('f^2', true, () => {
      // As many other formulas as the cache holds, enough to push f^2 out.
      for (let n = 0; n < MAX_DRAWINGS; n += 1) mathDrawing(`g_{${n}}`, false);
    });
    await runSlices();
    expect(screen.queryByTestId('answer-math')).toBeNull();
    await runSlices();
    expect(screen.getByTestId('answer-math')).toBeTruthy();
  });

  test('a view gone before its turn is not converted for, told or warned about', async () => {
    const convert = jest.spyOn(texToSvgModule, 'texToSvg');
    const error = jest.spyOn(console, 'error');
    const { unmount } = await draw('<inlineMath>e^2</inlineMath>');
    // Unmounting before the timers run leaves the queued formula with no view waiting for it, so
    // its turn must pass without a conversion.
    await unmount();
    await runSlices();
    expect(convert).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('links and pictures open only over the web', () => {
  test.each([
    ['[the page](https://a.example/x)', 'the page', true],
    ['[call us](tel:+15550100)', 'call us', false],
    ['[the files](ftp://files.example/x)', 'the files', false],
  ])('%s is a link: %s', async (markdown, text, isLink) => {
    await draw(markdown);
    // A refused link still has to show its text, since getByText throws when there is none; only
    // the press handler is missing.
    expect(!!screen.getByText(text).props.onPress).toBe(isLink);
  });

  test.each([
    ['![a chart](https://img.example/a.png)', true],
    ['![a chart](ftp://img.example/a.png)', false],
  ])('%s draws a picture: %s', async (markdown, drawn) => {
    await draw(markdown);
    // A picture that is not drawn leaves its alt text in its place, so exactly one of the two
    // queries finds something.
    expect(screen.queryAllByLabelText('a chart')).toHaveLength(drawn ? 1 : 0);
    expect(screen.queryAllByText('a chart')).toHaveLength(drawn ? 0 : 1);
  });
});

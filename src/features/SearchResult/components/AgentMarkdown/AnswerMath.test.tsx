import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { AnswerBlockMath, AnswerInlineMath } from './AnswerMath';

// The converter's chunk never arrives, as on a lost link.
jest.mock('../../answerText/math/texToSvg', () => {
  throw new Error('the chunk did not load');
});

const node = (content: string): AnswerNode => ({
  key: content,
  type: 'math',
  content,
  attributes: {},
  children: [],
  markup: '',
});

test.each([
  ['a display formula', AnswerBlockMath, '\\frac{a}{b}'],
  ['an inline formula', AnswerInlineMath, 'x^2'],
])('%s shows its TeX when the converter cannot load', async (_, Formula, tex) => {
  await renderWithProviders(<Formula node={node(tex)} />);
  // After the load's two retries, 0.5 s and 2 s apart.
  await waitFor(() => expect(screen.getByText(tex)).toBeTruthy(), { timeout: 5_000 });
  expect(screen.queryByTestId('answer-math-box')).toBeNull();
});

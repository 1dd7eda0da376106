import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MessageProvider } from '@/i18n';

import { renderWithProviders } from '../../../../../test/render';
import { AgentMarkdown, type AgentMarkdownProps } from '../AgentMarkdown/AgentMarkdown';
import { AnswerMarkdownStreamingRenderer } from './AnswerMarkdownStreaming';
import { NO_CHUNKS, NO_REFERENCES } from './emptyLists';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

// Each block as the list hands it on: how often the list draws it, and how often it mounts.
const mockCounts = { handedOn: 0, mounted: 0 };
jest.mock('../AgentMarkdown/AgentMarkdown', () => {
  const actual = jest.requireActual<typeof import('../AgentMarkdown/AgentMarkdown')>(
    '../AgentMarkdown/AgentMarkdown',
  );
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.AgentMarkdown;
  function CountedBlock(props: AgentMarkdownProps) {
    mockCounts.handedOn += 1;
    useMountEffect(() => {
      mockCounts.mounted += 1;
    }, []);
    return <Real {...props} />;
  }
  return { ...actual, AgentMarkdown: CountedBlock, RealAgentMarkdown: Real };
});

const { RealAgentMarkdown } = jest.requireMock<{ RealAgentMarkdown: typeof AgentMarkdown }>(
  '../AgentMarkdown/AgentMarkdown',
);

const wrap = (children: ReactNode) => (
  <MessageProvider>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </MessageProvider>
);

const streaming = (answer: string) =>
  wrap(
    <AnswerMarkdownStreamingRenderer
      answer={answer}
      referenceChunks={NO_CHUNKS}
      references={NO_REFERENCES}
    />,
  );

/** `count` one-line blocks, and the start of the one after them, still withheld. */
const textOf = (count: number) =>
  Array.from({ length: count + 1 }, (_, index) => `Block ${index + 1}.`).join('\n\n');

test.each([5, 40])(
  'with %i blocks shown, finishing the next draws it without handing on the blocks far above or mounting any again',
  async (count) => {
    const view = await renderWithProviders(streaming(textOf(count)));
    expect(screen.getAllByTestId('agent-markdown')).toHaveLength(count);
    Object.assign(mockCounts, { handedOn: 0, mounted: 0 });

    await view.rerender(streaming(textOf(count + 1)));

    expect(screen.getAllByTestId('agent-markdown')).toHaveLength(count + 1);
    expect(screen.getByText(`Block ${count + 1}.`)).toBeTruthy();
    expect(mockCounts.mounted).toBe(1);
    // The blocks near the new one may be handed on again; those far above it never are.
    expect(mockCounts.handedOn).toBeLessThanOrEqual(Math.min(count + 1, 16));
  },
);

test('the blocks draw as one markdown view after another, in order', async () => {
  const count = 40;
  const grouped = await renderWithProviders(streaming(textOf(count)));
  const drawn = JSON.stringify(grouped.toJSON());
  await grouped.unmount();

  function OneAfterAnother() {
    return Array.from({ length: count }, (_, idx) => (
      <RealAgentMarkdown
        key={idx}
        idx={idx}
        answer={`${idx === 0 ? '' : '\n'}Block ${idx + 1}.`}
        referenceChunks={NO_CHUNKS}
        references={NO_REFERENCES}
      />
    ));
  }
  const flat = await renderWithProviders(wrap(<OneAfterAnother />));
  expect(drawn).toBe(JSON.stringify(flat.toJSON()));
});

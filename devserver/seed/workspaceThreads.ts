// Threads the workspace list is shown with.
import {
  MINUTE,
  text,
  url,
  mention,
  yesterdayAt,
  image,
  type Asset,
  type SeedThread,
} from './threadSeed';

/** Cards with everything a question can carry: mentions, 1 to 4 images, files and videos. */
export const workspaceCards = (asset: Asset): SeedThread[] => [
  {
    ago: 40 * MINUTE,
    askedBy: 'kim',
    question: [mention('@researcher'), text(' compare heat pumps with gas boilers')],
    answers: [
      { pieces: 'Heat pumps use less energy.' },
      { question: 'And the running costs?', pieces: 'They depend on power prices.' },
    ],
    participants: ['kim', '@researcher', 'demo', '@researcher', 'pelko'],
  },
  {
    ago: 50 * MINUTE,
    question: [text('What bird is this?')],
    attachments: [image(9101, 'tile-1.png', 'garden-bird.png', asset)],
    answers: [{ pieces: 'A blue tit.' }],
  },
  {
    ago: 60 * MINUTE,
    question: [text('Which of these two charts is clearer?')],
    attachments: [
      image(9102, 'tile-2.png', 'chart-a.png', asset),
      image(9103, 'tile-3.png', 'chart-b.png', asset),
    ],
    answers: [{ pieces: 'The second one.' }],
  },
  {
    ago: 70 * MINUTE,
    question: [text('Put these photos in time order')],
    attachments: [9104, 9105, 9106].map((id, index) =>
      image(id, `tile-${index + 1}.png`, `photo-${index + 1}.png`, asset),
    ),
    answers: [{ pieces: 'Second, first, third.' }],
  },
  {
    ago: 80 * MINUTE,
    question: [],
    attachments: [9107, 9108, 9109, 9110].map((id, index) =>
      image(id, `tile-${index + 1}.png`, `scan-${index + 1}.png`, asset),
    ),
    answers: [{ pieces: 'Four scans of one page.' }],
  },
  {
    ago: 90 * MINUTE,
    question: [text('What do these say about sleep? '), url('docs.example.org/sleep')],
    attachments: [
      { id: 9111, type: 'pdf', content: { title: '', url: 'https://docs.example.org/sleep.pdf' } },
      {
        id: 9112,
        type: 'web',
        content: {
          title: 'Sleep and memory',
          url: 'https://www.docs.example.org/sleep',
          faviconUrl: asset('favicon-docs.png'),
          description: 'How a night of sleep helps the brain keep what it learned during the day.',
        },
      },
      {
        id: 9113,
        type: 'youtube',
        content: {
          title: 'Why we sleep, in five minutes',
          url: 'https://www.youtube.com/watch?v=sleep5',
          faviconUrl: asset('favicon-video.png'),
          imageUrl: asset('video-thumbnail.png'),
          description: 'A short film about sleep.',
        },
      },
    ],
    answers: [{ pieces: 'They agree that sleep helps memory.' }],
  },
  {
    ago: yesterdayAt(21),
    question: [text('Sort these sources by how recent they are')],
    attachments: [
      {
        id: 9114,
        type: 'youtube',
        content: {
          title: 'A talk whose thumbnail is gone',
          url: 'https://www.youtube.com/watch?v=gone',
          faviconUrl: asset('favicon-video.png'),
          // The one picture of the seed that answers 404.
          imageUrl: asset('missing-thumbnail.jpg'),
          description: 'The description shows when the thumbnail cannot be loaded.',
        },
      },
      {
        id: 9115,
        type: 'web',
        content: {
          title: 'Morning news',
          url: 'https://news.example.com/today',
          faviconUrl: asset('favicon-news.png'),
          description: 'What happened this morning.',
        },
      },
      {
        id: 9116,
        type: 'pdf',
        content: { title: 'Annual report', url: 'https://docs.example.org/report.pdf' },
      },
      {
        id: 9117,
        type: 'docx',
        content: { title: 'Draft notes', url: 'https://docs.example.org/notes.docx' },
      },
      {
        id: 9118,
        type: 'web',
        content: { title: 'An older page', url: 'https://archive.example.net/page' },
      },
      image(9119, 'tile-4.png', 'timeline.png', asset),
    ],
    answers: [{ pieces: 'The news is the most recent.' }],
  },
];

// Saved-page threads, which the workspace list draws as cards with their highlights.
import { HOUR, text, type Asset, type SeedThread } from './threadSeed';

/**
 * Leaves `annotation` out when no note is given, but keeps it for an empty note. The check is
 * against `undefined` for that reason: highlight 9301 has no annotation, 9312 has one whose
 * content is an empty string, and 9313 has one with text. A plain truth test would make the first
 * two alike. The slot is passed separately from the id and need not follow the list order: the
 * tides page lists slots 2, 9 and 4, so sorting by slot gives another order than the one written
 * here.
 */
const textHighlight = (id: number, slotId: number, core: string, note?: string) => ({
  id,
  slotId,
  core,
  ...(note === undefined ? {} : { annotation: { content: note } }),
});

/**
 * A highlight of a video: it marks a moment, so its `core` text is empty and the time is given in
 * seconds. The time is written without a check, so 0 is kept as a real position, as in highlight
 * 9322; 3725 stands for 1 hour, 2 minutes and 5 seconds. The snapshot is tested for truth, unlike
 * the note above, so a missing address and an empty one both leave the field out. Highlight 9332,
 * at 600 seconds, is the case without a picture, on a page that has no thumbnail either.
 */
const frame = (id: number, slotId: number, seconds: number, snapshotUrl?: string) => ({
  id,
  slotId,
  core: '',
  videoTimestampStart: seconds,
  ...(snapshotUrl ? { snapshotUrl } : {}),
});

/** Saved pages of every type, each carrying fewer highlights than it has. */
export const savedPageCards = (asset: Asset): SeedThread[] => [
  {
    ago: 2.25 * HOUR,
    question: [text('Saved: a guide to composting')],
    savedPage: {
      title: 'Composting at home',
      page: {
        url: 'https://www.garden.example.com/compost',
        type: 'html',
        title: 'A guide to composting',
        faviconUrl: asset('favicon-garden.png'),
      },
      highlights: [textHighlight(9301, 1, 'Keep the heap as damp as a wrung-out sponge.')],
      previewSize: 1,
    },
  },
  {
    ago: 2.5 * HOUR,
    question: [text('Saved: how tides work')],
    answers: [{ pieces: 'The page explains spring and neap tides.' }],
    savedPage: {
      title: 'How tides work',
      page: {
        url: 'https://www.sea.example.org/tides',
        type: 'html',
        title: 'Tides explained',
        faviconUrl: asset('favicon-sea.png'),
      },
      highlights: [
        textHighlight(9311, 2, 'The moon pulls the water of the oceans towards it.'),
        textHighlight(9312, 9, 'Spring tides run highest at new and full moon.', ''),
        textHighlight(9313, 4, 'A narrowing bay piles the incoming water up.', 'Compare the Wash'),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 2.75 * HOUR,
    question: [text('Saved: a video on tides')],
    savedPage: {
      title: 'Tides in ninety seconds',
      page: {
        url: 'https://www.youtube.com/watch?v=tide_Clip-1&t=4',
        type: 'video',
        title: 'Tides in ninety seconds',
        faviconUrl: asset('favicon-video.png'),
        imageUrl: asset('video-thumbnail.png'),
      },
      highlights: [
        frame(9321, 1, 75, asset('snapshot-1.png')),
        frame(9322, 3, 0, asset('snapshot-2.png')),
        frame(9323, 5, 3725, asset('snapshot-3.png')),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 3.5 * HOUR,
    question: [text('Saved: a lecture without a thumbnail')],
    savedPage: {
      title: 'A lecture on waves',
      page: {
        url: 'https://www.youtube.com/watch?v=waves2',
        type: 'video',
        title: 'A lecture on waves',
        faviconUrl: asset('favicon-video.png'),
      },
      highlights: [frame(9331, 2, 42, asset('snapshot-2.png')), frame(9332, 6, 600)],
      previewSize: 1,
    },
  },
  {
    ago: 4 * HOUR,
    question: [text('Saved: a chapter of a novel')],
    savedPage: {
      title: 'Moby-Dick, chapter one',
      page: {
        url: 'https://read.books.example.com/moby-dick/1',
        type: 'kindle',
        title: 'Moby-Dick',
        faviconUrl: asset('favicon-books.png'),
      },
      highlights: [
        textHighlight(9341, 5, 'Call me Ishmael.'),
        textHighlight(9342, 6, 'It is a way I have of driving off the spleen.'),
      ],
      previewSize: 1,
    },
  },
  {
    ago: 4.5 * HOUR,
    question: [text('Saved: a slide deck')],
    savedPage: {
      title: 'Quarterly slides',
      page: {
        url: 'https://slides.example.net/q3',
        type: 'slides',
        title: 'Quarterly slides',
        faviconUrl: asset('favicon-slides.png'),
      },
      highlights: [textHighlight(9351, 1, 'Revenue grew.'), textHighlight(9352, 2, 'Costs fell.')],
      previewSize: 1,
    },
  },
  {
    ago: 6 * HOUR,
    question: [],
    savedPage: {
      title: 'A page that does not count its highlights',
      page: {
        url: 'https://www.notes.example.com/uncounted',
        type: 'html',
        title: 'Uncounted notes',
        faviconUrl: asset('favicon-notes.png'),
      },
      highlights: [
        textHighlight(9361, 3, 'The first note.'),
        textHighlight(9362, 4, 'The second.'),
      ],
      previewSize: 1,
      withCount: false,
    },
  },
];

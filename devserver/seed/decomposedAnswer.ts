// A decomposed answer: its steps stream in and complete one by one before any text, and its
// related images arrive with the first event, one without a page and one whose picture is gone.
import { assetUrl } from '../assets';
import type { CannedAnswer } from './cannedAnswer';

/**
 * `output` is optional because a step that is still running has none; it comes with completion.
 */
type Step = { task: string; isComplete: boolean; output?: Record<string, unknown> };

/**
 * The entry without a page leaves `link` out altogether but keeps `faviconUrl` as an empty string,
 * so a reader meets both a missing field and an empty one.
 */
const relatedImages = (assetBase: string) => [
  {
    imageUrl: assetUrl(assetBase, 'related-harbour.png'),
    faviconUrl: assetUrl(assetBase, 'example-org-favicon.png'),
    link: 'https://www.example.org/helsinki/harbour',
    title: 'The South Harbour at dawn',
  },
  {
    imageUrl: assetUrl(assetBase, 'missing-related-ferry.png'),
    faviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
    link: 'https://example.com/ferries',
    title: 'Ferries to Suomenlinna',
  },
  {
    imageUrl: assetUrl(assetBase, 'related-lighthouse.png'),
    faviconUrl: assetUrl(assetBase, 'example-net-favicon.png'),
    link: 'https://example.net/lighthouses/soderskar',
    title: 'Söderskär lighthouse',
  },
  {
    // No page: the picture alone.
    imageUrl: assetUrl(assetBase, 'related-island.png'),
    faviconUrl: '',
    title: 'An island in the archipelago',
  },
  {
    imageUrl: assetUrl(assetBase, 'related-market.png'),
    faviconUrl: assetUrl(assetBase, 'example-org-favicon.png'),
    link: 'https://example.org/market-square',
    title: 'Market Square stalls',
  },
];

/**
 * The order matters: `decomposedAnswer` cites the first two as the answer's references, so the
 * address without a scheme appears only among the sources of the first step.
 */
const stepSources = (assetBase: string) => [
  {
    url: 'https://www.example.org/helsinki/sights',
    title: 'Sights of Helsinki',
    faviconUrl: assetUrl(assetBase, 'example-org-favicon.png'),
  },
  {
    url: 'https://example.com/helsinki/museums-open-on-sunday',
    title: 'Museums that open on Sundays, with their hours and the tickets that cover several',
    faviconUrl: assetUrl(assetBase, 'example-com-favicon.png'),
  },
  {
    url: 'example.net/no-scheme',
    title: 'A page whose address has no scheme',
    faviconUrl: assetUrl(assetBase, 'example-net-favicon.png'),
  },
];

function steps(assetBase: string) {
  const sights: Step = {
    task: 'Find the sights worth a weekend',
    isComplete: true,
    output: {
      answer: 'The harbour, the fortress and the market.',
      references: stepSources(assetBase),
    },
  };
  // The three outputs differ on purpose of shape: this one has an empty source list, the first has
  // a filled one, and the last has no list and an empty answer.
  const ferry: Step = {
    task: 'Check the ferry to Suomenlinna',
    isComplete: true,
    output: { answer: 'Ferries leave the Market Square every 20 to 40 minutes.', references: [] },
  };
  const plan: Step = { task: 'Put the days in order', isComplete: true, output: { answer: '' } };
  // Makes a new object without `output`, so no result shows before its step completes. The
  // finished step stays untouched, which matters because later stages reuse it.
  const running = (step: Step): Step => ({ task: step.task, isComplete: false });
  // What the engine reports, event by event: the steps appear, then complete one by one.
  const stages: Step[][] = [
    [running(sights)],
    [running(sights), running(ferry)],
    [running(sights), running(ferry), running(plan)],
    [sights, running(ferry), running(plan)],
    [sights, ferry, running(plan)],
    [sights, ferry, plan],
  ];
  // The stage list is a literal with entries, so the last one exists and the assertion holds.
  return { stages, done: stages.at(-1)! };
}

export function decomposedAnswer(assetBase: string): CannedAnswer {
  const { stages, done } = steps(assetBase);
  // Each of the six stages becomes an event of its own that carries the full list of steps so far,
  // not just the change. The final metadata repeats the last stage, so the steps end as they were
  // last shown.
  return {
    match: 'in steps',
    decision: 'decompose',
    leadMetadata: { relatedImages: relatedImages(assetBase) },
    preludeMetadata: stages.map((tasks) => ({ tasks })),
    pieces: ['Spend Saturday on the harbour ', 'and the fortress, ', 'and Sunday in the museums.'],
    metadata: { tasks: done, references: stepSources(assetBase).slice(0, 2) },
  };
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Reference } from '@/features/Conversation/types';

import { postMetadataExtraction } from '../api';
import { citationQueryKeys, citeprocQueryKeys } from '../queryKeys';
import { isScholarReference } from '../references';
import { buildCiteprocItem } from './citationItem';
import { getCitationOutput } from './citationOutput';
import type { CitationMetadata, CitationResult, CiteprocStyleSet } from './citationTypes';
import { getCiteprocLocale, getCiteprocStyles } from './cslFiles';
import { loadCiteprocEngine } from './loadCiteproc';

// Held for the run: a file, a metadata record or a result is fetched or computed once.
const NEVER_STALE = { staleTime: Infinity, gcTime: Infinity } as const;

export function useCiteprocStyle() {
  return useQuery({
    queryKey: citeprocQueryKeys.style(),
    queryFn: () => getCiteprocStyles(),
    ...NEVER_STALE,
  });
}

export function useCiteprocLocale() {
  return useQuery({
    queryKey: citeprocQueryKeys.locale(),
    queryFn: () => getCiteprocLocale(),
    ...NEVER_STALE,
  });
}

export function useCitationMetadata({
  url,
  isScholarMode,
}: {
  url: string;
  isScholarMode: boolean;
}) {
  return useQuery({
    queryKey: citationQueryKeys.metadata({ url }),
    queryFn: () => postMetadataExtraction({ url }),
    enabled: url !== '' && !isScholarMode,
    ...NEVER_STALE,
  });
}

type FormatArgs = {
  localeData: string;
  styleData: CiteprocStyleSet;
  reference: Reference;
  metadata: CitationMetadata | undefined;
  now?: Date;
};

/** The entries of one source; the processor is loaded and built only here, when asked. */
export async function formatCitation({
  localeData,
  styleData,
  reference,
  metadata,
  now = new Date(),
}: FormatArgs): Promise<CitationResult> {
  const citeprocItem = buildCiteprocItem(reference, metadata, now);
  if (!citeprocItem) return metadata?.isError && metadata.isPassing ? metadata : { isError: true };
  let Engine: Awaited<ReturnType<typeof loadCiteprocEngine>>;
  try {
    Engine = await loadCiteprocEngine();
  } catch {
    // The processor's chunk did not arrive, retries and all: the sheet shows its failure, and
    // says nothing of the page, so no domain is marked and the next opening asks again.
    return { isError: true, isPassing: true };
  }
  return getCitationOutput({ Engine, localeData, styleData, citeprocItem });
}

export function useCitationResult({
  localeData,
  styleData,
  reference,
  metadata,
}: {
  localeData: string | undefined;
  styleData: CiteprocStyleSet | undefined;
  reference: Reference;
  metadata: CitationMetadata | undefined;
}) {
  return useQuery({
    queryKey: citationQueryKeys.result({ url: reference.url }),
    queryFn: () =>
      formatCitation({ localeData: localeData!, styleData: styleData!, reference, metadata }),
    enabled: !!localeData && !!styleData && (isScholarReference(reference) || !!metadata),
    ...NEVER_STALE,
  });
}

/**
 * A source's citation, absent until there is one. `isDownloadFailed` tells a style or locale
 * that could not be had from a failed citation: the sheet then keeps waiting and marks no
 * domain, and its next opening asks again.
 */
export function useCitation({ reference }: { reference: Reference }) {
  const style = useCiteprocStyle();
  const locale = useCiteprocLocale();
  const metadata = useCitationMetadata({
    url: reference.url,
    isScholarMode: isScholarReference(reference),
  });
  const result = useCitationResult({
    localeData: locale.data,
    styleData: style.data,
    reference,
    metadata: metadata.data,
  });
  const citation = result.data;
  const isPassing = citation?.isError === true && citation.isPassing === true;
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!isPassing) return undefined;
    // Kept while the sheet shows the failure; forgotten after, so the next opening asks again.
    return () => {
      queryClient.removeQueries({ queryKey: citationQueryKeys.metadata({ url: reference.url }) });
      queryClient.removeQueries({ queryKey: citationQueryKeys.result({ url: reference.url }) });
    };
  }, [isPassing, queryClient, reference.url]);
  return { citation, isDownloadFailed: style.isError || locale.isError };
}

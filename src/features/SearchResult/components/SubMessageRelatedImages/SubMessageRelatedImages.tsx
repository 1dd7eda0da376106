import type { RelatedImage } from '@/features/Conversation/types';

/** The strip of related images; drawn once the strip is built. */
export function SubMessageRelatedImages(_props: { relatedImages: RelatedImage[] }) {
  return null;
}

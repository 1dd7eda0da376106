import type { RelatedImage } from '@/features/Conversation/types';
import { getDomain } from '@/utils/url';

export type RelatedImageAmpProperties = {
  image_page_title: string;
  image_page_url: string | undefined;
  image_page_url_domain: string;
};

/** What analytics learns of an image; the strip adds the tile's order. No link gives no domain. */
export function getRelatedImageAmpProperties({
  link,
  title,
}: Pick<RelatedImage, 'link' | 'title'>): RelatedImageAmpProperties {
  return {
    image_page_title: title,
    image_page_url: link,
    image_page_url_domain: getDomain(link ?? ''),
  };
}

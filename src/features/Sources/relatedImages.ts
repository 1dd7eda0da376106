import type { RelatedImage } from '@/features/Conversation/types';
import { getDomain } from '@/utils/url';

export type RelatedImageAmpProperties = {
  image_page_title: string;
  image_page_url: string | undefined;
  image_page_url_domain: string;
};

/** What analytics says about a related image: its page's title, address and host. */
export function getRelatedImageAmpProperties(
  image: Pick<RelatedImage, 'link' | 'title'>,
): RelatedImageAmpProperties {
  return {
    image_page_title: image.title,
    image_page_url: image.link,
    image_page_url_domain: getDomain(image.link ?? ''),
  };
}

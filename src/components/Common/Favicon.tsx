import { Image } from 'expo-image';
import { useState, type ComponentType } from 'react';

import { isWebAddress } from '@/utils/openInAppBrowser';

import { SiteIcon } from './icons/SiteIcon';
import type { IconProps } from './icons/types';
import { DECORATION } from './decoration';

// Sources without a known host arrive with this address.
const PLACEHOLDER_URL = 'https://undefined/';

type FaviconProps = {
  faviconUrl?: string | null;
  DefaultIcon?: ComponentType<IconProps>;
  size?: number;
  rounded?: number;
};

/**
 * A site's icon; the default icon for no address, the placeholder, an address that is not http
 * or https (icons come from server data), or once a load has failed.
 */
export function Favicon({ faviconUrl, DefaultIcon = SiteIcon, size = 24, rounded }: FaviconProps) {
  const [failed, setFailed] = useState(false);
  if (faviconUrl && !failed && faviconUrl !== PLACEHOLDER_URL && isWebAddress(faviconUrl)) {
    return (
      <Image
        source={{ uri: faviconUrl }}
        style={{ width: size, height: size, borderRadius: rounded }}
        onError={() => setFailed(true)}
        {...DECORATION}
      />
    );
  }
  return <DefaultIcon size={size} />;
}

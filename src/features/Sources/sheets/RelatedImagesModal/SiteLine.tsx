/*
 * Draws a favicon beside the host name taken from a link, in one of two looks. The font size is
 * not applied directly; it selects between the tile styles and the larger ones, for the row as
 * well as the text.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import { getDomain } from '@/utils/url';

import { Style } from './Style';

/** The image's site: its round icon and the page's host (none without a link). */
export function SiteLine({
  faviconUrl,
  link,
  fontSize,
}: {
  faviconUrl: string;
  link?: string;
  /**
   * Limited to two values because each stands for a set of styles: 11 for a tile, anything else
   * for the large picture's details.
   */
  fontSize: 11 | 13;
}) {
  const palette = useColor();
  const small = fontSize === 11;
  return (
    <View style={small ? Style.tileSiteLine : Style.siteLine}>
      <View style={Style.favicon}>
        <Favicon faviconUrl={faviconUrl} size={16} rounded={8} />
      </View>
      <CustomText.Regular
        numberOfLines={1}
        style={[
          small ? Style.tileSiteName : Style.siteName,
          { color: palette['neutral-label-secondary'] },
        ]}
      >
        {getDomain(link ?? '')}
      </CustomText.Regular>
    </View>
  );
}

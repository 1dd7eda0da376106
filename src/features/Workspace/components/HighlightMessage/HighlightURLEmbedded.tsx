/*
 * Draws the link card for a saved page and opens the page's url in the in-app browser on a press.
 * The promise from the opener is deliberately dropped with void, so nothing here waits for the
 * browser. Title and host are each cut to one line, and a url that yields no host name leaves the
 * second line empty. The page type is not accepted because the card looks the same for each type.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { getHostName } from '@/utils/url';

import type { SavedPage } from '../../types';
import { Style } from './Style';

/** The saved page as a link card: its icon, title and site; a press opens the page. */
export function HighlightURLEmbedded({ title, url, faviconUrl }: Omit<SavedPage, 'type'>) {
  const palette = useColor();
  return (
    <Pressable
      testID="highlight-url-embedded"
      accessibilityRole="link"
      onPress={() => void openInAppBrowser(url)}
      style={[Style.link, { borderColor: palette['neutral-border-overlay-subtle'] }]}
    >
      <Favicon faviconUrl={faviconUrl} />
      <View style={Style.linkText}>
        <CustomText.Medium
          numberOfLines={1}
          style={[Style.linkTitle, { color: palette['neutral-label-primary'] }]}
        >
          {title}
        </CustomText.Medium>
        <CustomText.Regular
          numberOfLines={1}
          style={[Style.host, { color: palette['neutral-label-secondary'] }]}
        >
          {getHostName(url, true) ?? ''}
        </CustomText.Regular>
      </View>
    </Pressable>
  );
}

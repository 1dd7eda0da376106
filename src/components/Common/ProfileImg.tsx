import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';
import { DECORATION } from './decoration';

type ProfileImgProps = { url: string; size?: number };

/** A round profile picture; an SVG address (exact, case-sensitive ".svg") is drawn as is. */
export function ProfileImg({ url, size = 40 }: ProfileImgProps) {
  if (url.endsWith('.svg')) return <SvgUri uri={url} width={size} height={size} {...DECORATION} />;
  return (
    <Image
      source={{ uri: url }}
      style={{ width: size, height: size, borderRadius: 9999 }}
      {...DECORATION}
    />
  );
}

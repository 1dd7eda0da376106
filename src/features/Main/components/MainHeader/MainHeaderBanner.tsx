import { View } from 'react-native';

import { MaintenanceBanner } from '@/features/Maintenance';

import { Style } from './Style';

/** The band under the header where the maintenance notice shows, laid over the content. */
export function MainHeaderBanner() {
  return (
    <View style={Style.banner} pointerEvents="box-none" testID="home-banner">
      <MaintenanceBanner />
    </View>
  );
}

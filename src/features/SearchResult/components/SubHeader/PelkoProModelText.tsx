// Stand-in until the composer's pro-model label lands on this branch.
import { CustomText } from '@/components/Common/CustomText';

export function PelkoProModelText() {
  return <CustomText.Medium style={{ fontSize: 14, color: '#1E1CFF' }}>Pelko Pro</CustomText.Medium>;
}

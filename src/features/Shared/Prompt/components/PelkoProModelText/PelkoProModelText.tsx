import { GradientText } from '@/components/Common/GradientText';

import { Style } from './Style';

const COLORS = ['#6B8CFF', '#1E1CFF', '#E537BE'] as const;
const LOCATIONS = [0.0597, 0.4022, 0.8124] as const;

/** The pro model's name, whatever the server calls it. */
export const PRO_MODEL_NAME = 'Pelko Pro';

/** The pro model's name in its own gradient. */
export function PelkoProModelText() {
  return (
    <GradientText colors={COLORS} locations={LOCATIONS} style={Style.text}>
      {PRO_MODEL_NAME}
    </GradientText>
  );
}

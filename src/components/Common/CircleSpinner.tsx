import { CircleSnail } from 'react-native-progress';

type CircleSpinnerProps = { borderColor?: string; size?: number };

const CYCLE_MS = 900;

/** An indeterminate arc that grows, shrinks and turns; it runs while shown. */
export function CircleSpinner({ borderColor = '#4058FF', size = 20 }: CircleSpinnerProps) {
  return (
    <CircleSnail
      color={borderColor}
      size={size}
      thickness={1.5}
      strokeCap="round"
      duration={CYCLE_MS}
      spinDuration={CYCLE_MS}
      indeterminate
      animating
      hidesWhenStopped={false}
    />
  );
}

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `isActive` and the screen has the focus, any navigation that would remove the screen
 * is cancelled and `onLeave` runs instead. Switched off, the guard lets every removal through:
 * the screen's own reset and one made while another screen is on top.
 */
export function useLeaveGuard(isActive: boolean, onLeave: () => void): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isActive || !isFocused) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      onLeave();
    });
  }, [navigation, isActive, isFocused, onLeave]);
}

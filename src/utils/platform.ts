/*
 * Read once, when the module is evaluated; a later change to Platform.OS does not reach these
 * flags.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';

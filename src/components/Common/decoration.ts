import { accessibleName } from './icons/accessibleName';

/**
 * Props that hide a picture which only decorates (an avatar, a site's icon, a drawing beside the
 * words that say the same) from screen readers, on each platform in its own terms.
 */
export const DECORATION = accessibleName(undefined);

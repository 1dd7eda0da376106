import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** The handle of the modal that a registry sheet renders; the host presents through it. */
export type BottomSheetModalRef = RefObject<BottomSheetModal | null>;

/** The properties of a sheet that takes none. */
export type NoSheetProps = Record<string, never>;

/**
 * Each registry name with the properties its openers pass. This layer knows no sheet: each
 * feature adds its own, where they live, by merging into this interface:
 *
 *   declare module '@/components/Common/useGlobalBottomSheet' {
 *     interface GlobalBottomSheetPropsMap {
 *       CopyTextBottomSheet: { text: string };
 *     }
 *   }
 *
 * `openBottomSheet` is checked against the merged whole, so a sheet's contract is written once.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it
export interface GlobalBottomSheetPropsMap {}

export type GlobalBottomSheetName = keyof GlobalBottomSheetPropsMap;

// A sheet without properties would otherwise take the "no other key" signature into its own props.
type SheetOwnProps<N extends GlobalBottomSheetName> =
  GlobalBottomSheetPropsMap[N] extends NoSheetProps ? unknown : GlobalBottomSheetPropsMap[N];

/** What a registered component receives: its openers' properties and its modal's handle. */
export type GlobalSheetComponentProps<N extends GlobalBottomSheetName> = SheetOwnProps<N> & {
  bottomSheetModalRef: BottomSheetModalRef;
};

/** The properties may be left out only where the sheet needs none. */
export type OpenBottomSheetArgs<N extends GlobalBottomSheetName> =
  Record<string, never> extends GlobalBottomSheetPropsMap[N]
    ? [props?: GlobalBottomSheetPropsMap[N]]
    : [props: GlobalBottomSheetPropsMap[N]];

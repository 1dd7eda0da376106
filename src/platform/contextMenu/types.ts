/*
 * The props that the native menu, its browser version and the test double all accept.
 */
import type { ReactNode } from 'react';

export type NativeMenuAction = { title: string; systemIcon: string; iconColor?: string };

export type NativeContextMenuProps = {
  actions: NativeMenuAction[];
  onAction: (index: number) => void;
  disabled: boolean;
  previewBackgroundColor?: string;
  children?: ReactNode;
};

import { atom } from 'jotai';
import type { MutableRefObject } from 'react';
import type { FlatList } from 'react-native';

import { labelled } from '@/services/atoms';

import type { Message } from './types';

export type ListRef = MutableRefObject<FlatList<unknown> | null>;

export const threadAtoms = {
  /** The workspace's thread list registers itself here so other screens can scroll it. */
  flatListRef: labelled(atom<ListRef>({ current: null }), 'threadAtoms-flatListRef'),
  threadIdToMove: labelled(atom(0), 'threadAtoms-threadIdToMove'),
  messageToDelete: labelled(atom<Message | null>(null), 'threadAtoms-threadIdToDelete'),
};

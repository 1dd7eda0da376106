import type { ComponentType } from 'react';

import { SETTING_URLS } from '@/services/analytics/settingUrls';

import { AnnouncementIcon, DocumentIcon, LockIcon, SupportIcon } from './SettingIcons';

export type OutsidePageRow = {
  title: string;
  link: string;
  /** Names the row in its click event. */
  analyticsType: string;
  Icon: ComponentType;
};

export const OUTSIDE_PAGE_ROWS: readonly OutsidePageRow[] = [
  {
    title: 'Announcement',
    link: SETTING_URLS.announcement,
    analyticsType: 'notice',
    Icon: AnnouncementIcon,
  },
  { title: 'Support', link: SETTING_URLS.support, analyticsType: 'cs', Icon: SupportIcon },
  {
    title: 'Terms of Service',
    link: SETTING_URLS.terms,
    analyticsType: 'terms',
    Icon: DocumentIcon,
  },
  { title: 'Privacy Policy', link: SETTING_URLS.privacy, analyticsType: 'policy', Icon: LockIcon },
];

export const outsidePageEvent = (row: OutsidePageRow) => `click_${row.analyticsType}_settings_main`;

/** The footer after the version text: the user's id in parentheses, when there is a user. */
export const footerUserSuffix = (userId: number | string | undefined) =>
  userId === undefined ? '' : `(${userId})`;

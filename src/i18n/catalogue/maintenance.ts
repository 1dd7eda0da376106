import type { CatalogueEntry } from '../types';

/** Start-up and maintenance notices. */
export const maintenanceTexts: Readonly<Record<string, CatalogueEntry>> = {
  // Start-up and maintenance
  'A temporary error has occurred. Please try again.': {
    en: 'A temporary error has occurred.\nPlease try again.',
    ko: '일시적인 오류가 발생했어요.\n다시 시도해 주세요.',
    zh: '发生临时错误。\n请重试。',
    ja: '一時的なエラーが発生しました。\nもう一度お試しください。',
  },
  'We will be undergoing maintenance to provide a better service. Apologies for the inconvenience':
    {
      en: 'We will be undergoing maintenance to provide a better service. Apologies for the inconvenience',
      ko: '더 나은 서비스를 위해 점검을 진행할 예정이에요. 이용에 불편을 드려 죄송합니다',
      zh: '为了提供更好的服务，我们将进行系统维护。给您带来不便，敬请谅解',
      ja: 'より良いサービスを提供するため、メンテナンスを実施します。ご不便をおかけして申し訳ありません',
    },
  'Undergoing Maintenance': {
    en: 'Undergoing Maintenance',
    ko: '점검 중',
    zh: '维护中',
    ja: 'メンテナンス中',
  },
  'View Details': { en: 'View Details', ko: '자세히 보기', zh: '查看详情', ja: '詳細を見る' },
  'Scheduled Maintenance {date}': {
    en: 'Scheduled Maintenance on {date}',
    ko: '{date} 정기 점검 예정',
    zh: '{date} 计划维护',
    ja: '{date}にメンテナンス予定',
  },
};

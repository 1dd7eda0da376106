import type { CatalogueEntry } from '../types';

/** Words and notices used across the app. */
export const sharedTexts: Readonly<Record<string, CatalogueEntry>> = {
  // Shared words and notices
  Delete: { en: 'Delete', ko: '삭제', zh: '删除', ja: '削除' },
  Cancel: { en: 'Cancel', ko: '취소', zh: '取消', ja: 'キャンセル' },
  Save: { en: 'Save', ko: '저장', zh: '保存', ja: '保存' },
  Share: { en: 'Share', ko: '공유', zh: '分享', ja: '共有' },
  Copied: { en: 'Copied', ko: '복사했어요', zh: '已复制', ja: 'コピーしました' },
  Sources: { en: 'Sources', ko: '출처', zh: '来源', ja: '出典' },
  // Names a screen reader gives controls that show only an icon
  Back: { en: 'Back', ko: '뒤로', zh: '返回', ja: '戻る' },
  Clear: { en: 'Clear', ko: '지우기', zh: '清除', ja: 'クリア' },
  Send: { en: 'Send', ko: '보내기', zh: '发送', ja: '送信' },
  Bookmark: { en: 'Bookmark', ko: '북마크', zh: '收藏', ja: 'ブックマーク' },
  Image: { en: 'Image', ko: '이미지', zh: '图片', ja: '画像' },
  'Question list': { en: 'Question list', ko: '질문 목록', zh: '问题列表', ja: '質問一覧' },
  'Scroll to the latest': {
    en: 'Scroll to the latest',
    ko: '최신 내용으로 이동',
    zh: '滚动到最新内容',
    ja: '最新の内容へ移動',
  },
  'Mention an AI agent': {
    en: 'Mention an AI agent',
    ko: 'AI 에이전트 멘션하기',
    zh: '提及 AI 助手',
    ja: 'AIエージェントをメンション',
  },
  'Model: {name}': {
    en: 'Model: {name}',
    ko: '모델: {name}',
    zh: '模型：{name}',
    ja: 'モデル：{name}',
  },
  'Bottom sheet': { en: 'Bottom sheet', ko: '하단 시트', zh: '底部面板', ja: 'ボトムシート' },
  'Close the bottom sheet': {
    en: 'Close the bottom sheet',
    ko: '하단 시트 닫기',
    zh: '关闭底部面板',
    ja: 'ボトムシートを閉じる',
  },

  'Something went wrong': {
    en: 'Something went wrong.',
    ko: '문제가 발생했어요.',
    zh: '有问题',
    ja: '何か問題があった',
  },

  'Please try again': {
    en: 'Please try again',
    ko: '다시 시도해 주세요',
    zh: '请重试',
    ja: 'もう一度お試しください',
  },
  Others: { en: 'Others', ko: '기타', zh: '其他', ja: 'その他' },
  Photos: { en: 'Photos', ko: '사진', zh: '照片', ja: '写真' },
  Camera: { en: 'Camera', ko: '카메라', zh: '相机', ja: 'カメラ' },
  PDF: { en: 'PDF', ko: 'PDF', zh: 'PDF', ja: 'PDF' },
  'Delete this message?': {
    en: 'Delete this message?',
    ko: '이 메시지를 삭제할까요?',
    zh: '要删除这条消息吗？',
    ja: 'このメッセージを削除しますか？',
  },
  'This action cannot be undone.': {
    en: 'This action cannot be undone.',
    ko: '이 작업은 되돌릴 수 없어요.',
    zh: '此操作无法撤销。',
    ja: 'この操作は取り消せません。',
  },
  'Ask follow-up questions': {
    en: 'Ask follow-up questions',
    ko: '후속 질문하기',
    zh: '继续追问',
    ja: 'フォローアップ質問をする',
  },
  // Other
  'Show More': { en: 'Show More', ko: '더보기', zh: '显示更多', ja: 'もっと見る' },
  'Show less': { en: 'Show less', ko: '접기', zh: '收起', ja: '折りたたむ' },
  'A temporary error has occurred': {
    en: 'A temporary error has occurred',
    ko: '일시적인 오류가 발생했어요',
    zh: '发生临时错误',
    ja: '一時的なエラーが発生しました',
  },
  'Try again': { en: 'Try again', ko: '다시 시도', zh: '重试', ja: '再試行' },
  'Please try again.': {
    en: 'Please try again.',
    ko: '다시 시도해 주세요.',
    zh: '请重试。',
    ja: 'もう一度お試しください。',
  },
  'Photos(v2)': { en: 'Photos', ko: '사진', zh: '照片', ja: '写真' },
  'You can only create AI on a desktop': {
    en: 'You can only create AI on a desktop',
    ko: 'AI 만들기는 데스크톱에서만 할 수 있어요',
    zh: '只能在电脑端创建 AI',
    ja: 'AIの作成はデスクトップでのみ可能です',
  },
  'Templates that help you get good answer': {
    en: 'Templates for finding the best answers',
    ko: '최적의 답변을 찾는 템플릿',
    zh: '寻找最佳答案的模板',
    ja: '最適な回答を見つけるテンプレート',
  },
  'Templates that help you get good answer(v2)': {
    en: 'Templates that help you get good answer',
    ko: '좋은 답변을 얻는 데 도움이 되는 템플릿',
    zh: '帮你获得好答案的模板',
    ja: '良い回答を得るためのテンプレート',
  },
  'Concept explanation': {
    en: '❓ In-depth look at a concept',
    ko: '❓ 개념 깊이 알아보기',
    zh: '❓ 深入了解概念',
    ja: '❓ 概念を深掘り',
  },
  'Request for a method': {
    en: '💡 How-to instructions',
    ko: '💡 방법 안내',
    zh: '💡 方法指南',
    ja: '💡 やり方を知る',
  },
  'Comparative focus': {
    en: '⚖️ Comparison study',
    ko: '⚖️ 비교 분석',
    zh: '⚖️ 对比研究',
    ja: '⚖️ 比較検討',
  },
  'Effect of certain factors': {
    en: '📊 Impact analysis',
    ko: '📊 영향 분석',
    zh: '📊 影响分析',
    ja: '📊 影響分析',
  },
  '{n}min read': {
    en: '{n}min read',
    ko: '{n}분 분량',
    zh: '阅读约 {n} 分钟',
    ja: '{n}分で読めます',
  },
  Snapshot: { en: 'Snapshot', ko: '스냅샷', zh: '快照', ja: 'スナップショット' },
  'We’re updating Pelko for a better experience.  Thanks for your patience during the brief downtime.':
    {
      en: 'We’re updating Pelko for a better experience.  Thanks for your patience during the brief downtime.',
      ko: '더 나은 경험을 위해 Pelko를 업데이트하고 있어요. 잠시 이용이 중단되는 동안 양해해 주셔서 감사합니다.',
      zh: '我们正在更新 Pelko，以带来更好的体验。短暂停机期间，感谢你的耐心等待。',
      ja: 'より快適にご利用いただくため、Pelkoをアップデートしています。一時的にご利用いただけませんが、ご理解のほどよろしくお願いいたします。',
    },
  'November 18, 11:00AM ~ 12:00PM (UTC)': {
    en: 'November 18, 11:00AM ~ 12:00PM (UTC)',
    ko: '11월 18일 오전 11:00 ~ 오후 12:00 (UTC)',
    zh: '11月18日 上午11:00 ~ 中午12:00 (UTC)',
    ja: '11月18日 午前11:00～午後0:00 (UTC)',
  },
  'Heads Up: Scheduled Maintenance': {
    en: 'Heads Up: Scheduled Maintenance',
    ko: '안내: 정기 점검 예정',
    zh: '提示：计划维护',
    ja: 'お知らせ：メンテナンス予定',
  },
};

import type { CatalogueEntry } from '../types';

/** The answer view: stopping, task progress and the parts of an answer. */
export const answerTexts: Readonly<Record<string, CatalogueEntry>> = {
  // Stopping an answer
  Stop: { en: 'Stop', ko: '중지', zh: '停止', ja: '停止' },
  // Answer view
  'Extract main keywords': {
    en: 'Extract main keywords',
    ko: '핵심 키워드 추출',
    zh: '提取关键词',
    ja: '主要キーワードを抽出',
  },
  Summarize: { en: 'Summarize', ko: '요약', zh: '总结', ja: '要約' },
  'What would you like to do?': {
    en: 'What would you like to do?',
    ko: '무엇을 할까요?',
    zh: '你想做什么？',
    ja: '何をしますか？',
  },
  Regenerate: { en: 'Regenerate', ko: '다시 생성', zh: '再次请求', ja: '再リクエスト' },
  'Select Text': { en: 'Select Text', ko: '텍스트 선택', zh: '选择文本', ja: 'テキストを選択' },
  Copy: { en: 'Copy', ko: '복사', zh: '复制', ja: 'コピー' },
  'Share as a link': {
    en: 'Share as a link',
    ko: '링크로 공유',
    zh: '以链接分享',
    ja: 'リンクで共有',
  },
  'Did you know you can share this thread instead of taking a screenshot?': {
    en: 'Did you know you can share this thread instead of taking a screenshot?',
    ko: '스크린샷 대신 이 스레드를 공유할 수 있다는 사실, 알고 계셨나요?',
    zh: '你知道吗？无需截图，直接分享这个对话即可。',
    ja: 'スクリーンショットの代わりにこのスレッドを共有できるのをご存じですか？',
  },
  'Solve in steps': {
    en: 'Solve in steps',
    ko: '단계 보기',
    zh: '显示子任务',
    ja: 'ステップを見る',
  },
  'Thread History': { en: 'Thread History', ko: '스레드 기록', zh: '对话记录', ja: 'スレッド履歴' },
  'Follow-up question': {
    en: 'Follow-up question',
    ko: '후속 질문',
    zh: '追问',
    ja: 'フォローアップ質問',
  },
  'Make it longer': { en: 'Make it longer', ko: '더 길게', zh: '写长一些', ja: 'もっと長く' },
  'Make it shorter': { en: 'Make it shorter', ko: '더 짧게', zh: '写短一些', ja: 'もっと短く' },
  Answer: { en: 'Answer', ko: '답변', zh: '回答', ja: '回答' },
  'Generate answer with references': {
    en: 'Generate answer with references',
    ko: '참고 자료로 답변 생성',
    zh: '结合参考资料生成回答',
    ja: '参考資料をもとに回答を生成',
  },
  'Generate with web search': {
    en: 'Generate with web search',
    ko: '웹 검색으로 생성',
    zh: '通过网络搜索生成',
    ja: 'ウェブ検索で生成',
  },
  // The Japanese texts end in a blank.
  '{n} steps': { en: '{n} steps', ko: '{n} 단계', zh: '{n} 个步骤', ja: '{n}ステップ ' },
  '{n} step': { en: '{n} step', ko: '{n} 단계', zh: '{n} 个步骤', ja: '{n}ステップ ' },
  More: { en: 'More', ko: '더보기', zh: '更多', ja: 'もっと見る' },
  'Rephrase your question': {
    en: 'Rephrase your question',
    ko: '질문을 다르게 표현해 보세요',
    zh: '换个方式提问',
    ja: '質問を言い換えてみてください',
  },
  more: { en: 'more', ko: '더 보기', zh: '更多', ja: 'その他' },
  'The question has been copied': {
    en: 'The question has been copied',
    ko: '질문이 복사되었어요',
    zh: '问题已复制',
    ja: '質問はコピーされました',
  },

  'Copy question': { en: 'Copy question', ko: '질문 복사하기', zh: '复制', ja: 'コピーする' },
  'Your request has been canceled': {
    en: 'Your request has been canceled',
    ko: '요청이 취소되었어요',
    zh: '你的请求已取消',
    ja: 'リクエストはキャンセルされました',
  },
  'Related Images': { en: 'Related Images', ko: '관련 이미지', zh: '相关影像', ja: '関連イメージ' },
  'Sorry, an error occurred. Please try again.': {
    en: 'Sorry, an error occurred.\nPlease try again.',
    ko: '죄송합니다. 일시적인 오류가 발생했어요.\n다시 시도하세요. ',
    zh: '抱歉，出现错误。\n请重试。',
    ja: 'エラーが発生しました。\nもう一度お試しください。',
  },

  // Task progress and answer parts
  'Answered {n} questions for this task.': {
    en: 'Answered {n} questions for this task.',
    ko: '이 작업을 위해 질문 {n}개에 답했어요.',
    zh: '已为此任务回答 {n} 个问题。',
    ja: 'このタスクのために{n}件の質問に回答しました。',
  },
  'Completing the task. Please wait a moment.': {
    en: 'Completing the task. Please wait a moment.',
    ko: '작업을 마무리하고 있어요. 잠시만 기다려 주세요.',
    zh: '正在完成任务，请稍候。',
    ja: 'タスクを完了しています。しばらくお待ちください。',
  },
  'Analyzing the task…': {
    en: 'Analyzing the task…',
    ko: '작업을 분석하는 중…',
    zh: '正在分析任务…',
    ja: 'タスクを分析中…',
  },
  'Searching for reliable sources…': {
    en: 'Searching for reliable sources…',
    ko: '신뢰할 수 있는 출처를 찾는 중…',
    zh: '正在查找可靠来源…',
    ja: '信頼できる出典を検索中…',
  },
  'Breaking down your request into specific subtasks…': {
    en: 'Breaking down your request into specific subtasks…',
    ko: '요청을 구체적인 하위 작업으로 나누는 중…',
    zh: '正在将你的请求拆分为具体的子任务…',
    ja: 'リクエストを具体的なサブタスクに分解中…',
  },
  'Analyzing complete': {
    en: 'Analyzing complete',
    ko: '분석 완료',
    zh: '分析完成',
    ja: '分析完了',
  },
  'Follow-up questions': {
    en: 'Follow-up questions',
    ko: '후속 질문',
    zh: '追问',
    ja: 'フォローアップ質問',
  },
  'Find knowledge and references': {
    en: 'Find knowledge and references',
    ko: '지식과 참고 자료 찾기',
    zh: '查找知识和参考资料',
    ja: '知識と参考資料を探す',
  },
  'Here are the cited section(s) of the answer': {
    en: 'Here are the cited section(s) of the answer',
    ko: '답변에서 인용된 부분이에요',
    zh: '以下是回答中引用的段落',
    ja: '回答で引用された箇所です',
  },
  'Get answer with web search': {
    en: 'Get answer with web search',
    ko: '웹 검색으로 답변 받기',
    zh: '通过网络搜索获取回答',
    ja: 'ウェブ検索で回答を得る',
  },
  '{n} steps completed': {
    en: '{n} steps completed',
    ko: '{n}단계 완료',
    zh: '已完成 {n} 个步骤',
    ja: '{n}ステップ完了',
  },
  'Here are {n} reliable sources you can reference': {
    en: 'Here are {n} reliable sources you can reference',
    ko: '참고할 수 있는 신뢰할 만한 출처 {n}개예요',
    zh: '以下是 {n} 个可供参考的可靠来源',
    ja: '参考にできる信頼性の高い出典が{n}件あります',
  },
};

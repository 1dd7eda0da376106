import dayjs from 'dayjs';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import zhCn from 'dayjs/locale/zh-cn';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(localizedFormat);

// Registered by hand: a bare `import 'dayjs/locale/ko'` registers by side effect, which the web
// build's tree shaking removes. The third argument keeps English the global default.
for (const locale of [ja, ko, zhCn]) dayjs.locale(locale, undefined, true);

/** The date library with the app's plugins and locales; import it from here, not from dayjs. */
export default dayjs;

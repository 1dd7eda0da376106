// The page of the Android select-text sheet: the answer's markdown as HTML, cleared of anything
// that runs, with one script of its own that selects the text.
import MarkdownIt from 'markdown-it';
import { FilterXSS } from 'xss';

import { buildConfig } from '@/platform/buildConfig';

import { webOriginOf } from '../../pageMessages';

/** Selects the page's content 300 ms after it starts and every 300 ms after, five times in all. */
export const SELECTION_SCRIPT = `(function () {
  var ticks = 0;
  var timer = setInterval(function () {
    ticks += 1;
    var content = document.getElementById('content');
    var selection = window.getSelection();
    if (content && selection) {
      var range = document.createRange();
      range.selectNodeContents(content);
      selection.removeAllRanges();
      selection.addRange(range);
    }
    if (ticks >= 5) clearInterval(timer);
  }, 300);
})();`;

export const PAGE_STYLE = `body { font-family: 'Pretendard Variable', sans-serif; font-size: 16px; font-style: normal; color: #080A0D; line-height: 28px; }
#content { padding: 8px 24px; }
p { margin: 0 0 24px 0; }`;

// The page admits its script and its style by these digests only, so nothing else inline runs.
export const SELECTION_SCRIPT_HASH = 'sha256-U6rkNrQGZYiCOrGVIBGe1D7bD1d1dH1aHjVd5uVZVTA=';
export const PAGE_STYLE_HASH = 'sha256-Li/rKMmtCjM03NOBpCEnpWPocn6UeFoAJ8Y/vOanTl8=';

// Default options: raw HTML is escaped, and links to javascript:, vbscript:, file: and data:
// (other than pictures) are not made.
const markdown = new MarkdownIt();

const cell = ['align'];
const sanitiser = new FilterXSS({
  whiteList: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title'],
    p: [],
    br: [],
    hr: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    h5: [],
    h6: [],
    strong: [],
    em: [],
    s: [],
    del: [],
    code: [],
    pre: [],
    blockquote: [],
    ul: [],
    ol: ['start'],
    li: [],
    table: [],
    thead: [],
    tbody: [],
    tr: [],
    th: cell,
    td: cell,
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
});

/** HTML with only the allowed elements and attributes left: the guard behind the converter. */
export function sanitiseArticleHtml(html: string): string {
  return sanitiser.process(html);
}

/** The answer's markdown as HTML that holds no script, handler, frame or unsafe link. */
export function markdownToSafeHtml(text: string): string {
  return sanitiseArticleHtml(markdown.render(text));
}

export function pageSecurityPolicy(fontOrigin: string | null): string {
  const fonts = fontOrigin ? ` ${fontOrigin}` : '';
  return [
    "default-src 'none'",
    `script-src '${SELECTION_SCRIPT_HASH}'`,
    `style-src '${PAGE_STYLE_HASH}'${fonts}`,
    `font-src${fonts || " 'none'"}`,
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The whole page around `body`, which must already be safe HTML. */
export function articleHtml({
  body,
  fontStylesheet = buildConfig.WEB_FONT_STYLESHEET,
}: {
  body: string;
  fontStylesheet?: string;
}): string {
  const fontOrigin = webOriginOf(fontStylesheet);
  const fontLink = fontOrigin
    ? `<link rel="stylesheet" href="${escapeAttribute(fontStylesheet)}" />`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${pageSecurityPolicy(fontOrigin)}" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
${fontLink}
<style>${PAGE_STYLE}</style>
</head>
<body>
<div id="content">
${body}
<script>${SELECTION_SCRIPT}</script>
</div>
</body>
</html>`;
}

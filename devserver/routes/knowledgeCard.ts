import type { Route } from '../router';
import { KNOWLEDGE_CARD_PATH } from '../seed/answers';

// A stand-in page of the knowledge-card service.

export const KNOWLEDGE_CARD_HEIGHT = 220;

// As the service's pages do, it posts its height once laid out and a click when tapped, to its
// own window (a phone's web view listens there) and to its parent (a browser's frame).
const CARD_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; font-family: sans-serif; }
  #card { height: ${KNOWLEDGE_CARD_HEIGHT}px; box-sizing: border-box; padding: 16px;
    border: 1px solid #D8DFE5; border-radius: 12px; background: #F7FAFD; }
  .label { font-size: 13px; color: #4B5966; }
  .value { font-size: 32px; font-weight: 700; color: #080A0D; margin: 4px 0 12px; }
  .bars { display: flex; align-items: flex-end; gap: 8px; height: 90px; }
  .bars div { flex: 1; background: #4058FF; border-radius: 4px 4px 0 0; }
</style>
</head>
<body>
<div id="card">
  <div class="label">Tokyo · population</div>
  <div class="value">14.0 M</div>
  <div class="bars">
    <div style="height: 55%"></div><div style="height: 65%"></div><div style="height: 80%"></div>
    <div style="height: 90%"></div><div style="height: 100%"></div>
  </div>
</div>
<script>
  function post(message) {
    window.postMessage(message, '*');
    if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.addEventListener('load', function () {
    post({ type: 'tako::resize', height: document.getElementById('card').offsetHeight });
  });
  document.addEventListener('click', function () {
    post({ type: 'tako::click' });
  });
</script>
</body>
</html>`;

export const knowledgeCardRoutes: Route[] = [
  {
    method: 'GET',
    path: KNOWLEDGE_CARD_PATH,
    auth: false,
    handle: ({ res }) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(CARD_PAGE);
    },
  },
];

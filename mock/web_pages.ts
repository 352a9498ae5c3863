/** The bridge test page: an H5 page of the site that shows what reached it from the app. */
export const BRIDGE_TEST_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>星芽社活动页</title>
<style>body{font:14px sans-serif;margin:12px}pre{white-space:pre-wrap;word-break:break-all}</style>
</head>
<body>
<h1>桥接测试页</h1>
<p>地址参数：<span data-testid="query"></span></p>
<p>载入次数：<span data-testid="loads"></span></p>
<p>用户：</p><pre data-testid="user">（无）</pre>
<p>就绪：<span data-testid="ready">否</span></p>
<p>事件：</p><ul data-testid="events"></ul>
<script>
  document.querySelector('[data-testid="query"]').textContent = location.search || '（无）';
  var loads = Number(sessionStorage.getItem('loads') || '0') + 1;
  sessionStorage.setItem('loads', String(loads));
  document.querySelector('[data-testid="loads"]').textContent = String(loads);
  function note(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.querySelector('[data-testid="events"]').appendChild(item);
  }
  ['ZelPageShow', 'ZelPosterInit'].forEach(function (name) {
    window.addEventListener(name, function () { note(name); });
  });
  window.onNavigatorMenuClick = function () { note('menu'); };
  window.installStore = function () {
    window.$nuxt = { $store: { commit: function (type, payload) {
      if (type === 'login/SET_USER_INFO') document.querySelector('[data-testid="user"]').textContent = JSON.stringify(payload);
      else if (type === 'nuxt/SET_READY') document.querySelector('[data-testid="ready"]').textContent = payload ? '是' : '否';
    } } };
  };
  // "late_store": the store comes with a script loaded after the document, as a site's app chunk does.
  if (/[?&]late_store=1/.test(location.search)) {
    var chunk = document.createElement('script');
    chunk.src = '/h5/late_store.js';
    document.head.appendChild(chunk);
  } else {
    window.installStore();
  }
</script>
<script src="/assets/web/zel-bridge.js"></script>
</body>
</html>`;

/** Stand-in bytes of a mini-program package file. */
export const PACKAGE_BYTES = new TextEncoder().encode(`PK\u0003\u0004${'星芽社小程序资源包'.repeat(64)}`);

/** The first path segments of the site's own pages that the app opens in its web view. */
export const SITE_SECTIONS = ['account', 'activity', 'answer', 'auth', 'cert', 'collection', 'collections', 'draw', 'gift', 'goods', 'new', 'orders', 'pay_item', 'points', 'rank', 'report', 'tag', 'topics', 'u', 'works'];

const escaped = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of the site: a heading, the path and query it was asked with, and the site's page script, as a real page loads it. */
export function sitePage(path: string, query = ''): string {
  const shown = escaped(path);
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>星芽社</title>
</head>
<body>
<h1>星芽社站点页面</h1>
<p data-testid="site-path">${shown}</p>
<p data-testid="site-query">${escaped(query)}</p>
<script src="/assets/web/zel-bridge.js"></script>
</body>
</html>`;
}

/**
 * The site's order page: the order's number and, for "?pay=1", the app's payment drawer raised at once
 * ("showPaymentPage"); "去支付" raises it again. It shows what the app answered.
 */
export function orderPage(orderNo: string): string {
  const number = orderNo.replace(/[^0-9A-Za-z_-]/g, '');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>订单详情</title>
<style>body{font:14px sans-serif;margin:12px}button{font-size:14px;padding:6px 16px}</style>
</head>
<body>
<h1>订单详情</h1>
<p>订单号：<span data-testid="order-no">${number}</span></p>
<p>支付结果：<span data-testid="pay-answer">（未支付）</span></p>
<button type="button" data-testid="pay">去支付</button>
<script src="/assets/web/zel-bridge.js"></script>
<script>
  function pay() {
    var shown = document.querySelector('[data-testid="pay-answer"]');
    shown.textContent = '（支付中）';
    window.ZelBridge.callHandler('showPaymentPage', '${number}').then(function (answer) {
      shown.textContent = JSON.stringify(answer === undefined ? null : answer);
    }, function (error) {
      shown.textContent = '失败：' + error.message;
    });
  }
  document.querySelector('[data-testid="pay"]').addEventListener('click', pay);
  if (/[?&]pay=1(&|$)/.test(location.search) && window.ZelBridge) pay();
</script>
</body>
</html>`;
}

import { sanitizeHtmlBody, stripTags } from "@/components/webView/htmlSafety"
import { colors } from "@/theme"
import { FOCUS_RING } from "@/theme/focusRingStyle"

import { isWebAddress } from "../orderRules"

/** Where the page takes its height from: the largest of the body's and the document's own measures. */
const MEASURE = `function measure() {
    var b = document.body, d = document.documentElement;
    return Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight);
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  function report() {
    try { post(String(measure())); } catch (e) {}
  }`

/**
 * The page's own script: reports its height at once, when the document is read, when it has loaded and
 * 100, 500 and 1000 ms on; in the browser's frame a tapped link is handed to the app instead of followed.
 */
function pageScript(): string {
  return `(function () {
  ${MEASURE}
  report();
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", report);
  window.addEventListener("load", report);
  setTimeout(report, 100);
  setTimeout(report, 500);
  setTimeout(report, 1000);
  document.addEventListener("click", function (event) {
    var node = event.target;
    while (node && node.tagName !== "A") node = node.parentNode;
    if (!node || window.ReactNativeWebView) return;
    event.preventDefault();
    var href = node.getAttribute("href");
    if (href) post(JSON.stringify({ type: "link", url: href }));
  });
})();`
}

/** Run by the phone's web view after the page loads: the height again, eleven times 300 ms apart and later. */
export function afterLoadScript(): string {
  return `(function () {
  ${MEASURE}
  report();
  var sent = 1;
  setTimeout(function () {
    report(); sent++;
    var timer = setInterval(function () { report(); if (++sent >= 11) clearInterval(timer); }, 300);
  }, 100);
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", report);
  else report();
  window.addEventListener("load", report);
  setTimeout(report, 1000);
  setTimeout(report, 2000);
})();
true;`
}

/**
 * The description's page. The server's HTML goes through the sanitizer, and the policy lets no script run
 * but ours (by its nonce): pictures may come from any web address (plain http too), nothing else loads.
 */
export function buildDescriptionPage(description: string, nonce: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; }
.description { direction: rtl; color: ${colors.MAIN_BLUE}; font-family: "Assistant", sans-serif; font-size: 16px; line-height: 1.4; width: 100%; word-break: break-word; overflow-wrap: anywhere; }
a { color: ${colors.BLUE}; }
a:focus-visible { ${FOCUS_RING} }
img { max-width: 100%; height: auto; }
</style></head><body>
<div class="description">${sanitizeHtmlBody(description)}</div>
<script nonce="${nonce}">${pageScript()}</script>
</body></html>`
}

/** A height the page reported: its leading whole number when above 0, else nothing. */
export function readReportedHeight(data: unknown): number | null {
  if (typeof data !== "string" && typeof data !== "number") return null
  const match = /^\s*([+-]?\d+)/.exec(String(data))
  if (!match) return null
  const value = parseInt(match[1]!, 10)
  return value > 0 ? value : null
}

/** A link the browser's frame handed over, or nothing for any other message. */
export function readLinkMessage(data: unknown): string | null {
  if (typeof data !== "string" || !data.startsWith("{")) return null
  try {
    const message = JSON.parse(data) as { type?: unknown; url?: unknown }
    return message.type === "link" && typeof message.url === "string" ? message.url : null
  } catch {
    return null
  }
}

/** The height of a description that never reported one: 24 points a line of 50 characters and 40 more, 100 to 1000. */
export function estimateHeight(description: string | null | undefined): number {
  if (!description) return 100
  const length = stripTags(description).length
  const lines = Math.ceil(length / 50)
  return Math.min(1000, Math.max(100, lines * 24 + 40))
}

/**
 * Where a link of the description may take the member outside the app: a web address to the browser, a
 * telephone number to the dialler, an e-mail address to the mail app. Nothing for any other scheme.
 */
export function outsideLinkOf(url: unknown): string | null {
  if (typeof url !== "string") return null
  const link = url.trim()
  if (isWebAddress(link)) return link
  if (/^tel:\+?[\d\-\s().*#]{1,32}$/i.test(link) && /\d/.test(link)) return link
  if (/^mailto:[^\s:/?#@]+@[^\s:/?#@]+(\?[^\s]*)?$/i.test(link)) return link
  return null
}

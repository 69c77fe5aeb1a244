import { secureRandom } from "@/services/platform/secureRandom"

/**
 * Our one page script: once the page has loaded it sets the body's colours and size, then reports the
 * content height (again whenever it changes) and hands tapped links to the app instead of following them.
 */
export function heightScript(textColor: string, fontSizePx: number): string {
  return `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  function report() {
    post({ type: "height", value: Math.ceil(document.documentElement.scrollHeight || document.body.scrollHeight) });
  }
  function style() {
    var all = document.body.getElementsByTagName("*");
    for (var i = 0; i < all.length; i++) {
      if (all[i].tagName === "A") continue;
      all[i].style.color = ${JSON.stringify(textColor)};
      all[i].style.backgroundColor = "transparent";
      all[i].style.fontSize = ${JSON.stringify(`${fontSizePx}px`)};
    }
  }
  document.addEventListener("click", function (event) {
    var node = event.target;
    while (node && node.tagName !== "A") node = node.parentNode;
    if (node && node.href && !window.ReactNativeWebView) {
      event.preventDefault();
      post({ type: "link", url: node.getAttribute("href") });
    }
  });
  function ready() {
    style();
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
    window.addEventListener("load", report);
  }
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready);
  else ready();
})();`
}

/** A fresh token from the cryptographic random source that marks our script as the page's only allowed one. */
export function scriptNonce(fill: (bytes: Uint8Array<ArrayBuffer>) => void = secureRandom.fillBytes): string {
  const bytes = new Uint8Array(16)
  fill(bytes)
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")
}

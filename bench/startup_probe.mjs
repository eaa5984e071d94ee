// The in-page half of the start-up bench: an init script that looks at every animation frame and
// notes when a text becomes legible and when a tap is answered. It is serialised into the page, so
// it uses nothing from outside its own body.

/** Runs in the page before any of its scripts. `text` becoming legible is `legible`; with `tap`
 * and `answer`, a tap tried on every frame from then on until `answer` is legible is `usable`;
 * with `live`, the frame in which `live.gone` has left the page and `live` is legible is `live`. */
export function watchStartup({ text, tap, answer, live, minOpacity }) {
  const result = { legible: null, usable: null, live: null, taps: 0 };
  window.__startup = result;
  let finish;
  window.__startupDone = new Promise((resolve) => (finish = resolve));
  const find = ({ selector, content }) =>
    [...document.querySelectorAll(selector)].find((e) => content === undefined || e.textContent === content);
  const unquote = (s) => s.trim().replace(/^["']|["']$/g, '');
  const legible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible') return false;
    let opacity = 1;
    for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    if (opacity < minOpacity) return false;
    const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el.contains(hit) || hit.contains(el))) return false;
    const family = unquote(style.fontFamily.split(',')[0]);
    if (![...document.fonts].some((f) => unquote(f.family) === family && f.status === 'loaded')) return false;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return document.fonts.check(font, el.textContent.replace(/\s/g, ''));
  };
  // A mark is the end of the frame in which the condition held: the first task after it.
  const mark = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      result[name] = performance.now();
      if (name === (tap ? 'usable' : live ? 'live' : 'legible')) finish();
    };
    channel.port2.postMessage(0);
  };
  let legibleSeen = false;
  let usableSeen = false;
  let liveSeen = false;
  const frame = () => {
    if (live && !liveSeen && !document.querySelector(live.gone)) {
      const el = find(live);
      if (el && legible(el)) {
        liveSeen = true;
        mark('live');
      }
    }
    if (!legibleSeen) {
      const el = find(text);
      if (el && legible(el)) {
        legibleSeen = true;
        mark('legible');
      }
    } else if (tap && !usableSeen) {
      const el = find(answer);
      if (el && legible(el)) {
        usableSeen = true;
        mark('usable');
      } else {
        const target = find(tap);
        if (target) {
          // As a finger would: at the target's middle, to whatever is on top there.
          const r = target.getBoundingClientRect();
          const at = { clientX: (r.left + r.right) / 2, clientY: (r.top + r.bottom) / 2, bubbles: true };
          const hit = document.elementFromPoint(at.clientX, at.clientY);
          if (hit) {
            result.taps += 1;
            hit.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch' }));
            hit.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch' }));
            hit.dispatchEvent(new MouseEvent('click', { ...at, cancelable: true }));
          }
        }
      }
    }
    if (!legibleSeen || (tap && !usableSeen) || (live && !liveSeen)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

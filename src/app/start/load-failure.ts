/**
 * Offers a reload when part of the app could not be fetched (a dropped connection on a first
 * visit): without it the splash screen would stay forever. Plain DOM, so that it works when
 * nothing else of the app has arrived; self-contained, because the page's own load watchdog
 * carries a copy of it (see load-watchdog.ts).
 */
export function showLoadFailure(doc: Document = document): void {
  const noticeId = 'load-failure';
  if (doc.getElementById(noticeId) !== null) return;
  const notice = doc.createElement('div');
  notice.id = noticeId;
  notice.setAttribute('role', 'alert');
  notice.style.cssText =
    'position:fixed;left:16px;right:16px;bottom:24px;z-index:1000;display:flex;align-items:center;' +
    'gap:8px;padding:6px 8px 6px 16px;border-radius:4px;background:#323232;color:#fff;' +
    'font:400 14px/20px Roboto,sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.3)';
  const text = doc.createElement('span');
  text.style.flex = '1';
  text.textContent = 'The app could not load.';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = 'TRY AGAIN';
  retry.style.cssText =
    'min-height:48px;padding:0 8px;border:0;background:none;color:#8fd3c1;' +
    'font:500 14px Roboto,sans-serif;letter-spacing:1.25px;cursor:pointer';
  retry.addEventListener('click', () => {
    doc.defaultView?.location.reload();
  });
  notice.append(text, retry);
  doc.body.append(notice);
  retry.focus();
}

/** Takes the notice away: what could not load has come after all. */
export function dismissLoadFailure(doc: Document = document): void {
  // The id showLoadFailure gives it, which keeps its own copy as it stands alone.
  doc.getElementById('load-failure')?.remove();
}

// Installed in the page before the app's own scripts (read as text: no build step touches it).
// It gathers long tasks, frame times on demand, the moment the start page appears, and the
// time from a tap to the first frame and the first idle moment of the page it pushes.
(function installProbe(startRoute) {
  let framing = false;
  let last;
  const record = {
    longTasks: [],
    frames: [],
    startShownAt: undefined,
    tapAt: undefined,
    pushedFrameAt: undefined,
    pushedIdleAt: undefined,
    recordFrames(on) {
      framing = on;
      if (on) {
        record.frames = [];
        last = undefined;
        requestAnimationFrame(frame);
      }
    },
  };
  const frame = (time) => {
    if (!framing) return;
    if (last !== undefined) record.frames.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      record.tapAt = event.timeStamp;
      record.pushedFrameAt = undefined;
      record.pushedIdleAt = undefined;
    },
    true,
  );
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!(node instanceof HTMLElement) || node.localName !== 'route-host') continue;
        if (node.dataset.route === startRoute && record.startShownAt === undefined) {
          requestAnimationFrame((time) => {
            record.startShownAt = time;
          });
        } else if (record.tapAt !== undefined && record.pushedFrameAt === undefined) {
          requestAnimationFrame((time) => {
            record.pushedFrameAt = time;
            requestIdleCallback(() => {
              record.pushedIdleAt = performance.now();
            });
          });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})(START_ROUTE);

// Installed in the page before the app's own scripts (read as text: no build step touches it).
// It gathers long tasks, frame times on demand, the moment the start page appears, and the
// time from a tap (its touch end) to the first frame of the page it pushes (when the frame
// begins and when the click's frame is presented) and to the first idle moment after it.
(function installProbe(startRoute) {
  // Not in the guide pages' frames: there it would only add its own work to theirs.
  if (window.top !== window) return;
  let framing = false;
  let last;
  const record = {
    longTasks: [],
    frames: [],
    startShownAt: undefined,
    startHeapBytes: undefined,
    tapAt: undefined,
    pushedFrameAt: undefined,
    tapPresentedAt: undefined,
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
    'pointerup',
    (event) => {
      record.tapAt = event.timeStamp;
      record.pushedFrameAt = undefined;
      record.tapPresentedAt = undefined;
      record.pushedIdleAt = undefined;
    },
    true,
  );
  // Event Timing: a click's entry ends when the frame after its handlers is presented (to 8 ms).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'click' || record.tapAt === undefined) continue;
      if (entry.startTime < record.tapAt || record.tapPresentedAt !== undefined) continue;
      record.tapPresentedAt = entry.startTime + entry.duration;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!(node instanceof HTMLElement) || node.localName !== 'route-host') continue;
        if (node.dataset.route === startRoute && record.startShownAt === undefined) {
          requestAnimationFrame((time) => {
            record.startShownAt = time;
            // Exact only with --enable-precise-memory-info; otherwise rounded to buckets.
            record.startHeapBytes = performance.memory?.usedJSHeapSize;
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

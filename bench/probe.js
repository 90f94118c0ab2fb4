// Functions run inside the benchmarked page (passed to Playwright, so they close over nothing).

/**
 * Installed before the page's own scripts: marks when each screen named by a selector is in the page and
 * laid out (`content`, `usableContent`) and when the frame after it has been drawn (`drawn`, `usableDrawn`),
 * and keeps the browser's Event Timing entries of the first touch and its long tasks.
 */
function installProbe({ firstScreen, usableScreen }) {
  const bench = { events: [], longTasks: [] };
  window.__bench = bench;
  const laidOut = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const watch = (selector, contentKey, drawnKey) => {
    const observer = new MutationObserver(() => {
      if (bench[contentKey] !== undefined || !laidOut(selector)) return;
      bench[contentKey] = performance.now();
      observer.disconnect();
      // The first callback runs before the frame that shows the content is painted, the second after it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          bench[drawnKey] = performance.now();
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
  watch(firstScreen, 'content', 'drawn');
  watch(usableScreen, 'usableContent', 'usableDrawn');

  const keep = (list) => {
    for (const entry of list.getEntries())
      bench.events.push({
        entryType: entry.entryType,
        name: entry.name,
        startTime: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
        duration: entry.duration,
        interactionId: entry.interactionId || 0,
      });
  };
  new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
  // 16 ms is the lowest threshold the browser allows; shorter events are answered within a frame anyway.
  new PerformanceObserver(keep).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The scripts the page has loaded so far, with when each finished arriving. */
function loadedScripts() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ pathname: new URL(entry.name).pathname, responseEnd: entry.responseEnd }));
}

/** Goes to `path` inside the app, as the browser's own back and forward buttons do. */
function visit(path) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

module.exports = { installProbe, loadedScripts, visit };

/** Starts keeping the time between frames and the long tasks, until `stopFrames` is called. */
function startFrames() {
  const kept = { frames: [], longTasks: 0, running: true };
  window.__frames = kept;
  let last = performance.now();
  const frame = (now) => {
    kept.frames.push(now - last);
    last = now;
    if (kept.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  kept.observer = new PerformanceObserver((list) => {
    kept.longTasks += list.getEntries().length;
  });
  kept.observer.observe({ type: 'longtask' });
}

function stopFrames() {
  const kept = window.__frames;
  kept.running = false;
  kept.observer.disconnect();
  return { frames: kept.frames, longTasks: kept.longTasks };
}

module.exports.startFrames = startFrames;
module.exports.stopFrames = stopFrames;

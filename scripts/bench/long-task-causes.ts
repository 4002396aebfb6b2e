import type { DevToolsSession } from './bare-browser.ts';

/** A trace event as Chromium writes it (only the fields read here). */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: Record<string, unknown> };
}

/** One long task of the app's main thread and where its time went. */
export interface LongTaskCause {
  /** Milliseconds on the page's clock (`performance.now()`). */
  readonly start: number;
  readonly duration: number;
  /** Its parts, largest first, such as `layout 56 ms` or `script 20 ms (open @ lazy-ui.js:1)`. */
  readonly parts: string;
}

// The timeline's own events and the tasks around them; the disabled-by-default detail (layer
// updates, raster) would slow the page it measures.
const categories = ['devtools.timeline', 'blink.user_timing', 'toplevel'];

// The kind of work each timeline event stands for; events not named here count for the kind of
// the event they lie in.
const kindOf: Readonly<Record<string, string>> = {
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
  PaintImage: 'paint',
  'Decode Image': 'paint',
  ParseHTML: 'HTML parsing',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  CommitLoad: 'frame creation',
  // A frame's new document: its window, its script context and its first parse.
  'FrameLoader::CommitNavigation': 'frame creation',
  'DocumentLoader::CommitNavigation': 'frame creation',
  'LocalFrame::Init': 'frame creation',
  GCEvent: 'garbage collection',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'BlinkGC.AtomicPhase': 'garbage collection',
};

const taskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** Records a trace of the page's renderer while `action` runs, if `tracing`. */
export async function traced(
  cdp: DevToolsSession,
  tracing: boolean,
  action: () => Promise<void>,
): Promise<TraceEvent[]> {
  if (!tracing) {
    await action();
    return [];
  }
  const events: TraceEvent[] = [];
  const collect = (params: unknown) => {
    events.push(...(params as { value: TraceEvent[] }).value);
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  try {
    await action();
  } finally {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

interface Node {
  readonly event: TraceEvent;
  readonly end: number;
  childTime: number;
  parent: Node | undefined;
}

// Messages from the browser process that run work of their own.
function messageKind(event: TraceEvent): string | undefined {
  if (event.name !== 'Receive mojo message') return undefined;
  const info = (event.args as { chrome_mojo_event_info?: { mojo_interface_tag?: string } })
    .chrome_mojo_event_info;
  const tag = info?.mojo_interface_tag ?? '';
  if (tag.includes('NavigationClient')) return 'frame creation (a document commits)';
  // The benchmark's own commands (evaluations, touches); not the app's work.
  if (tag.includes('DevToolsSession')) return 'the harness (DevTools)';
  return tag === '' ? undefined : `message (${tag})`;
}

function scriptName(event: TraceEvent): string | undefined {
  const data = event.args?.data;
  if (data === undefined) return undefined;
  const url = typeof data.url === 'string' ? data.url.replace(/^.*\//, '') : '';
  const fn =
    typeof data.functionName === 'string' && data.functionName !== '' ? data.functionName : '';
  const line = typeof data.lineNumber === 'number' ? `:${String(data.lineNumber + 1)}` : '';
  if (url === '' && fn === '') return undefined;
  return `${fn === '' ? '(anonymous)' : fn} @ ${url === '' ? '?' : url}${line}`;
}

/**
 * What each long task (over 50 ms) of the page's main thread was made of, from a trace: the
 * self time of every event inside it, counted for the kind of work it belongs to, and script
 * time for the function that ran it. The mark `markName`, made at `markAt` on the page's clock,
 * ties the trace's time stamps to it.
 */
export function longTaskCauses(
  events: readonly TraceEvent[],
  markName: string,
  markAt: number,
): LongTaskCause[] {
  const mark = events.find((e) => e.name === markName && e.ph !== 'M');
  if (mark === undefined) return [];
  const { pid, tid } = mark;
  const offset = markAt - mark.ts / 1000;
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const causes: LongTaskCause[] = [];
  let task: { node: Node; nodes: Node[] } | undefined;
  const stack: Node[] = [];
  const finish = () => {
    if (task === undefined) return;
    const { node, nodes } = task;
    task = undefined;
    const totals = new Map<string, number>();
    const scripts = new Map<string, number>();
    for (const each of nodes) {
      const self = Math.max(0, (each.event.dur ?? 0) - each.childTime) / 1000;
      let kind: string | undefined;
      let script: string | undefined;
      for (let at: Node | undefined = each; at !== undefined; at = at.parent) {
        kind ??= kindOf[at.event.name] ?? messageKind(at.event);
        if (kind === 'script' || (kind === undefined && kindOf[at.event.name] === 'script')) {
          script ??= scriptName(at.event);
        }
        if (kind !== undefined && (kind !== 'script' || script !== undefined)) break;
      }
      // A task's own time that no event inside it accounts for: the scheduler's, or untraced work.
      const name =
        kind ?? (taskNames.has(each.event.name) ? 'untraced' : `other (${each.event.name})`);
      totals.set(name, (totals.get(name) ?? 0) + self);
      if (kind === 'script') {
        const key = script ?? '?';
        scripts.set(key, (scripts.get(key) ?? 0) + self);
      }
    }
    const parts = [...totals]
      .filter(([, ms]) => ms >= 1)
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => {
        const text = `${name} ${ms.toFixed(0)} ms`;
        if (name !== 'script') return text;
        const top = [...scripts]
          .filter(([, t]) => t >= 2)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([fn, t]) => `${fn} ${t.toFixed(0)}`);
        return top.length === 0 ? text : `${text} (${top.join(', ')})`;
      });
    causes.push({
      start: node.event.ts / 1000 + offset,
      duration: (node.event.dur ?? 0) / 1000,
      parts: parts.join(', '),
    });
  };
  for (const event of own) {
    const end = event.ts + (event.dur ?? 0);
    while (stack.length > 0 && stack.at(-1)!.end <= event.ts) stack.pop();
    if (stack.length === 0) {
      finish();
      if (!taskNames.has(event.name) || (event.dur ?? 0) <= 50_000) continue;
      const node: Node = { event, end, childTime: 0, parent: undefined };
      task = { node, nodes: [node] };
      stack.push(node);
      continue;
    }
    if (task === undefined) continue;
    const parent = stack.at(-1)!;
    const node: Node = { event, end, childTime: 0, parent };
    parent.childTime += Math.min(event.dur ?? 0, parent.end - event.ts);
    task.nodes.push(node);
    stack.push(node);
  }
  finish();
  return causes;
}

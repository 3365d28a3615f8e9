/*
 * Gives the navigation tests a page to push routes from and a visible log of what came back. Named
 * routes go through the navigator with arguments typed as JSON, while the chain pushes step pages
 * that each return a result to the page below. A push's promise settles when its page is popped,
 * and its handler then writes the result on the page that pushed it, which has stayed mounted
 * underneath. The labels, button texts and test ids are what the tests search for, so they must
 * change together.
 */
import { useState } from 'react';
import { usePageVisibility } from '../../src/basic/visibility/usePageVisibility';
import { ZkAppBar } from '../../src/basic_widgets/ZkAppBar';
import { NavigatorHelper } from '../../src/router/NavigatorHelper';
import { pushHarnessPage } from '../harnessApp';
import { useNavigator, useWillPop } from '../../src/router/routeContext';
import { Scaffold } from '../../src/router/Scaffold';

/**
 * JSON.stringify(undefined) gives undefined and not text, hence the separate case. A string keeps
 * its quotes: step 1 result is shown as "step 1 result".
 */
const describe = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** One page of a chain: a long list, a switch that refuses leaving, and a push to the next. */
function DemoStepPage({ step }: { step: number }) {
  const navigator = useNavigator();
  const [refuse, setRefuse] = useState(false);
  const [lastResult, setLastResult] = useState('');
  // Both paths return false. When leaving is allowed, the handler pops the page itself so that it
  // can attach a result, and false then tells the navigator not to pop as well.
  useWillPop(() => {
    if (refuse) return false;
    navigator.pop(`step ${step} result`);
    return false;
  });
  const pushNext = () => {
    // Each page pushes its successor, so the chain can grow without end. The result lands in this
    // page's own output, not in the demo page's log.
    void pushHarnessPage<string>(navigator, <DemoStepPage step={step + 1} />).then((result) =>
      setLastResult(describe(result)),
    );
  };
  return (
    <Scaffold appBar={<ZkAppBar title={`第${step}页`} />}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <label>
          <input
            type="checkbox"
            checked={refuse}
            onChange={(event) => setRefuse(event.target.checked)}
          />
          不允许返回
        </label>
        <button type="button" onClick={pushNext}>
          下一页
        </button>
        <output data-testid={`step-${step}-result`}>{lastResult}</output>
        <div
          data-testid={`step-${step}`}
          tabIndex={0}
          style={{ flex: '1 1 0', minHeight: 0, overflow: 'auto' }}
        >
          {Array.from({ length: 80 }, (_, row) => (
            <div key={row} style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
              第{step}页 第{row + 1}行
            </div>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}

/** A small route tester: push any named route, chain pages with results, open addresses. */
export function NavigationDemoPage() {
  const navigator = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [args, setArgs] = useState('');
  const [url, setUrl] = useState('');
  // The updater form matters: results arrive long after the render that created their handler, and
  // a captured log would drop the lines added since.
  const add = (line: string) => setLog((lines) => [...lines, line]);
  usePageVisibility({ appear: () => add('appear'), disappear: () => add('disappear') });

  const pushNamed = () => {
    try {
      // Blank text means no arguments at all. Anything else must parse as JSON, and a syntax error
      // goes to the catch below.
      const parsed: unknown = args.trim() === '' ? undefined : JSON.parse(args);
      void navigator
        .pushNamed(name, { arguments: parsed })
        .then((result) => add(`${name} → ${describe(result)}`));
    } catch (error) {
      // Also receives what pushNamed throws before it returns a promise, such as the complaint
      // about arguments that are not a map.
      add(`error: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const pushStep = () => {
    // Only the first step reports here; later steps report to the step that opened them.
    void pushHarnessPage<string>(navigator, <DemoStepPage step={1} />).then((result) =>
      add(`step 1 → ${describe(result)}`),
    );
  };

  return (
    <Scaffold appBar={<ZkAppBar title="导航演示" />}>
      <div style={{ display: 'grid', gap: 8, padding: 16 }}>
        <input aria-label="路由名" value={name} onChange={(event) => setName(event.target.value)} />
        <input aria-label="参数" value={args} onChange={(event) => setArgs(event.target.value)} />
        <button type="button" onClick={pushNamed}>
          打开路由
        </button>
        <button type="button" onClick={pushStep}>
          打开页面链
        </button>
        <input aria-label="网址" value={url} onChange={(event) => setUrl(event.target.value)} />
        <button type="button" onClick={() => void NavigatorHelper.openBrowser(navigator, url)}>
          在浏览器中打开
        </button>
        <ol data-testid="demo-log">
          {log.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </div>
    </Scaffold>
  );
}

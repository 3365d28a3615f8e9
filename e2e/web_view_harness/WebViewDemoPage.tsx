/*
 * Draws a page of buttons that each open a web page of the sample service in one of the app's web
 * views. A button either goes through the app's web view route or pushes a page built here: one
 * that records navigation requests, or an external-link column. The addresses are joined from
 * `origins`, which main.tsx fetches and hands in. Buttons whose page needs a reader save one in
 * the shared `userModel` first, and that reader stays for the pages opened later.
 */
import { useRef, useState } from 'react';
import { ZkAppBar } from '../../src/basic_widgets/ZkAppBar';
import ExternalLinkPage from '../../src/business/link/ExternalLinkPage';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import { ProgressWebView } from '../../src/core/widgets/ProgressWebView';
import type { WebViewController } from '../../src/platform/web_view/EmbeddedWebView';
import type { NavigationRequest } from '../../src/platform/web_view/WebViewHost';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';
import { pushHarnessPage } from '../harnessApp';
import { useNavigator } from '../../src/router/routeContext';
import { Scaffold } from '../../src/router/Scaffold';

/**
 * Base addresses without a trailing slash, as the paths joined to them start with one. main.tsx
 * casts the fetched JSON to this shape, so nothing checks the fields at run time.
 */
export interface Origins {
  web: string;
  mall: string;
  untrusted: string;
}

/** A web view whose every navigation request is listed; web addresses are allowed. */
function RecordingWebViewPage({ url }: { url: string }) {
  // Grows only at the end and keeps repeated requests, which is why the index can serve as the
  // list key.
  const [requests, setRequests] = useState<NavigationRequest[]>([]);
  const [result, setResult] = useState('');
  // Empty until the web view reports its creation; until then the optional chaining makes both
  // call buttons do nothing.
  const controller = useRef<WebViewController | null>(null);
  return (
    <Scaffold appBar={<ZkAppBar title="记录" />}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ height: 420 }}>
          <ProgressWebView
            url={url}
            onWebViewCreated={(created) => (controller.current = created)}
            navigationDelegate={(request) => {
              // The updater form keeps each of several requests that arrive before the next
              // render; spreading `requests` itself would lose all but the last.
              setRequests((list) => [...list, request]);
              // The request is listed before this choice, so a refused one shows too: an `https:`
              // address navigates, while a `tel:` one is prevented yet still appears.
              return /^https?:/.test(request.url) ? 'navigate' : 'prevent';
            }}
          />
        </div>
        <button
          type="button"
          onClick={() =>
            void controller.current
              ?.callFunction('echo', ['你好'])
              .then(setResult, (error: Error) => setResult(`error:${error.message}`))
          }
        >
          调用页面函数
        </button>
        <button
          type="button"
          onClick={() =>
            void controller.current
              ?.callFunction('missing', [], 300)
              .then(setResult, (error: Error) => setResult(`error:${error.message}`))
          }
        >
          调用不存在的函数
        </button>
        <output data-testid="call-result">{result}</output>
        <ol data-testid="requests">
          {requests.map((request, index) => (
            <li key={index} data-main-frame={String(request.isMainFrame)}>
              {request.url} | {request.sourceOrigin ?? 'null'}
            </li>
          ))}
        </ol>
      </div>
    </Scaffold>
  );
}

/** The reader of the flows that hand the reader out: a name that tries to add a parameter. */
function signInReader() {
  // Put raw into `name=[username]&phone=…`, this name would give `name=x&user=999#&phone=…`: a
  // second `user`, with `phone` cut off into the fragment. Percent-encoded as `x%26user%3D999%23`
  // it stays one value.
  userModel.saveUser(
    User.fromJson({ id: '77', username: 'x&user=999#', nickname: '读者', phone: '13800000000' }),
  );
}

/** An external-link column's own page (its web view and commands) for `link`. */
function LinkColumnPage({ link }: { link: string }) {
  return (
    <Scaffold appBar={<ZkAppBar title="外链栏目" />}>
      <ExternalLinkPage
        column={new ColumnModel({ columnId: 31, columnName: '外链', linkUrl: link })}
      />
    </Scaffold>
  );
}

/** Buttons that open the web pages of the sample service. */
export function WebViewDemoPage({ origins }: { origins: Origins }) {
  const navigator = useNavigator();
  const open = (page: React.ReactNode) => void pushHarnessPage(navigator, page);
  // Goes through the app's own route, unlike `open`, which pushes a ready element.
  const openWeb = (url: string) => void openRoute(navigator, appRoutes.webView, { url });
  return (
    <Scaffold appBar={<ZkAppBar title="网页演示" />} data-testid="web-view-demo">
      <button type="button" onClick={() => openWeb(`${origins.web}/web/links.html`)}>
        打开链接页
      </button>
      <button
        type="button"
        onClick={() => open(<RecordingWebViewPage url={`${origins.web}/web/links.html`} />)}
      >
        打开记录页
      </button>
      <button
        type="button"
        onClick={() =>
          open(<RecordingWebViewPage url={`${origins.web}/web/links.html?click=tel-link`} />)
        }
      >
        打开拨号测试页
      </button>
      <button
        type="button"
        onClick={() => {
          // The secret and the reader are set before the page opens, so they are in place when its
          // web view starts.
          appConfig.tessaMallAppSecret = 'e2e-mall-secret';
          userModel.saveUser(User.fromJson({ id: '77', phone: '13800000000' }));
          openWeb(`${origins.mall}/mall/index.html`);
        }}
      >
        打开积分商城
      </button>
      {(
        [
          ['外链：跳转到外站', `${origins.web}/web/redirect`],
          ['外链：脚本改地址', `${origins.web}/web/location-mover.html`],
          [
            '外链：本站登录',
            `${origins.web}/web/login-asker.html?user=[usercode]&name=[username]&phone=[mobilenumber]`,
          ],
        ] as const
      ).map(([name, link]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            // Saved before the push, because the column page is given only the link and no reader.
            signInReader();
            open(<LinkColumnPage link={link} />);
          }}
        >
          {name}
        </button>
      ))}
      <button
        type="button"
        onClick={() => {
          signInReader();
          // The same address as the first column link, opened here through the web view route
          // instead of a column page.
          openWeb(`${origins.web}/web/redirect`);
        }}
      >
        网页：跳转到外站
      </button>
    </Scaffold>
  );
}

/** The key under which W3C WebDriver hands back an element reference. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

interface Reply {
  value: unknown;
}

function errorOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('error' in value)) return undefined;
  const { error, message } = value as { error: unknown; message?: unknown };
  return `${String(error)}: ${typeof message === 'string' ? message : ''}`;
}

async function call(
  url: string,
  method: 'GET' | 'POST' | 'DELETE',
  body?: unknown,
): Promise<unknown> {
  const reply = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await reply.json()) as Reply;
  const error = errorOf(value);
  if (!reply.ok || error) throw new Error(`WebDriver ${method} ${url}: ${error ?? reply.status}`);
  return value;
}

/** Whether the driver at `base` answers and can start a session. */
export async function driverReady(base: string): Promise<boolean> {
  try {
    const status = (await call(`${base}/status`, 'GET')) as { ready?: boolean };
    return status.ready === true;
  } catch {
    return false;
  }
}

/** A session of a W3C WebDriver: the few commands the browser tests use. */
export class WebDriverSession {
  private constructor(private readonly url: string) {}

  static async start(
    base: string,
    capabilities: Record<string, unknown>,
  ): Promise<WebDriverSession> {
    const value = (await call(`${base}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    })) as { sessionId: string };
    return new WebDriverSession(`${base}/session/${value.sessionId}`);
  }

  async navigate(url: string): Promise<void> {
    await call(`${this.url}/url`, 'POST', { url });
  }

  async back(): Promise<void> {
    await call(`${this.url}/back`, 'POST', {});
  }

  async refresh(): Promise<void> {
    await call(`${this.url}/refresh`, 'POST', {});
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await call(`${this.url}/window/rect`, 'POST', { width, height });
  }

  /** Runs the body of a function in the page; a returned promise is awaited by the driver. */
  execute(body: string, args: unknown[]): Promise<unknown> {
    return call(`${this.url}/execute/sync`, 'POST', { script: body, args });
  }

  /** Clicks the first element the XPath expression finds, as the reader's pointer would. */
  async clickXPath(xpath: string): Promise<void> {
    const element = (await call(`${this.url}/element`, 'POST', {
      using: 'xpath',
      value: xpath,
    })) as Record<string, string>;
    await call(`${this.url}/element/${element[ELEMENT_KEY]}/click`, 'POST', {});
  }

  async end(): Promise<void> {
    await call(this.url, 'DELETE');
  }
}

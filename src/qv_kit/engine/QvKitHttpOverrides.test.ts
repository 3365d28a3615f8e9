import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseHttp } from '../../basic/http/BaseHttp';
import { httpRecorder } from '../../platform/httpRecorder';
import { HttpKit } from '../kit/apm/HttpKit';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url?.startsWith('/sso/v1/api/login')) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"code":0,"data":{"token":"t-123","nick":"reader"}}');
    } else if (request.url === '/vesk/api/duiba/autologin') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"data":{"url":"https://mall.example/login?sign=s"}}');
    } else {
      response.writeHead(500, { 'content-type': 'image/png', 'content-length': '4' });
      response.end(Buffer.from([1, 2, 3, 4]));
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));
afterEach(() => httpRecorder.reset());

function started(): HttpKit {
  const kit = new HttpKit();
  kit.start();
  return kit;
}

describe('the HTTP capture', () => {
  it('records nothing before the kit starts', async () => {
    const kit = new HttpKit();
    await new BaseHttp().get(`${base}/sso/v1/api/login`);
    expect(kit.getStorage().getAll()).toEqual([]);
  });

  it('records an exchange with every secret masked', async () => {
    const kit = started();
    await new BaseHttp().post(
      `${base}/sso/v1/api/login`,
      { phone: '138', password: 'secret-pw' },
      { query: { sign: 'q-sign', page: 1 }, headers: { 'program-sign': 'h-sign' } },
    );
    const [info] = kit.getStorage().getAll();
    expect(info?.method).toBe('POST');
    expect(info?.uri).toBe(`${base}/sso/v1/api/login?sign=***&page=1`);
    expect(info?.request.header).toContain('program-sign: ***');
    expect(info?.request.parameters).toEqual(['{"phone":"138","password":"***"}']);
    expect(info?.response).toMatchObject({
      code: 200,
      result: '{"code":0,"data":{"token":"***","nick":"reader"}}',
    });
    expect(info?.getValue()).not.toMatch(/secret-pw|q-sign|h-sign|t-123/);
  });

  it('masks the address the points mall logs in with', async () => {
    const kit = started();
    await new BaseHttp().get(`${base}/vesk/api/duiba/autologin`);
    expect(kit.getStorage().getAll()[0]?.response.result).toBe('{"data":{"url":"***"}}');
  });

  it('records a reply that is not text without its body, and an error status as it came', async () => {
    const kit = started();
    await expect(new BaseHttp().get(`${base}/picture.png`)).rejects.toThrow();
    expect(kit.getStorage().getAll()[0]?.response).toMatchObject({
      code: 500,
      result: '返回结果不支持解析',
      size: 4,
    });
  });

  it('turns a request that reached no server into an error record', async () => {
    const kit = started();
    await expect(new BaseHttp().get('http://127.0.0.1:1/none')).rejects.toThrow();
    const [info] = kit.getStorage().getAll();
    expect(info).toMatchObject({ uri: null, method: '', response: { code: -1 } });
    expect(info?.getValue()).toMatch(/^Error:/);
  });

  it('passes every exchange on to the recorder it found in force', async () => {
    const first = started();
    const second = started();
    await new BaseHttp().get(`${base}/sso/v1/api/login`);
    expect([first.getStorage().getAll().length, second.getStorage().getAll().length]).toEqual([
      1, 1,
    ]);
  });
});

import { randomBytes } from 'node:crypto';
import type { SampleReply, SampleRequest, Route } from '../route';
import { bodyFields, envelope, failure, json } from '../route';

interface StoredFile {
  readonly bytes: Buffer;
  readonly type: string;
}

const MAX_STORED = 50;
const pictures = new Map<string, StoredFile>();
const videos = new Map<string, StoredFile>();
/** Upload tokens handed out by the access-token call, with the file name each is for. */
const uploadTokens = new Map<string, string>();

function keep<T>(map: Map<string, T>, key: string, value: T): void {
  map.set(key, value);
  if (map.size > MAX_STORED) map.delete(map.keys().next().value as string);
}

async function formFiles(request: SampleRequest): Promise<File[]> {
  const type = String(request.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return [];
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': type },
  }).formData();
  return form.getAll('file').filter((part): part is File => part instanceof File);
}

async function store(file: File, map: Map<string, StoredFile>): Promise<string> {
  const name = `${randomBytes(4).toString('hex')}-${file.name.replace(/[^\w.-]/g, '_')}`;
  keep(map, name, {
    bytes: Buffer.from(await file.arrayBuffer()),
    type: file.type || 'application/octet-stream',
  });
  return name;
}

function serve(map: Map<string, StoredFile>, name: string): SampleReply {
  const file = map.get(name);
  if (!file) return json({ error: 'no such file' }, 404);
  return { headers: { 'content-type': file.type }, body: file.bytes };
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'POST',
    path: 'upload',
    async handle(request) {
      if (request.query.get('fileType') !== 'pic') return failure(40010, '不支持的文件类型');
      const files = await formFiles(request);
      const fileList = [];
      for (const file of files) {
        fileList.push({ url: `${request.origin}/uploads/${await store(file, pictures)}` });
      }
      return envelope({ fileList });
    },
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/uploads/:name',
    handle: (request) => serve(pictures, request.params.name),
  },
  {
    service: 'content',
    method: 'POST',
    path: 'mam/video/accessToken',
    handle(request) {
      const body = bodyFields(request);
      if (!request.headers.token) return failure(40001, '请先登录');
      if (!request.headers.device) return failure(40002, '缺少设备标识');
      if (body.fileType !== 'video' || typeof body.materialName !== 'string') {
        return failure(40003, '参数错误');
      }
      const uploadToken = randomBytes(12).toString('hex');
      keep(uploadTokens, uploadToken, body.materialName);
      return envelope({ uploadToken, uploadDomain: `${request.origin}/media` });
    },
  },
  {
    service: 'raw',
    method: 'POST',
    path: '/media/api/video/v1/upload',
    async handle(request) {
      const token = request.query.get('uploadToken') ?? '';
      if (request.query.get('version') !== 'V1' || !uploadTokens.has(token)) {
        return json({ code: 401, msg: 'uploadToken无效' });
      }
      const [file] = await formFiles(request);
      if (!file) return json({ code: 400, msg: '缺少文件' });
      const name = await store(file, videos);
      return json({
        code: 0,
        msg: 'success',
        data: { fileURL: `${request.origin}/media/videos/${name}` },
      });
    },
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/media/videos/:name',
    handle: (request) => serve(videos, request.params.name),
  },
];

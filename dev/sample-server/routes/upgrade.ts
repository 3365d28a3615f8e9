import { bodyFields, envelope, failure, json, type Route } from '../route';
import { fixture } from '../fixtures';

/** One published version of the app for one system. */
interface Release {
  new_version: string;
  /** Versions below this one must upgrade. */
  min_version: string;
  apk_url: string;
  update_log: string;
  target_size: string;
}

type Os = 'android' | 'ios';

/** Releases published since the last reset, by system; the fixture's otherwise. */
let published: Partial<Record<Os, Partial<Release>>> = {};

export function reset(): void {
  published = {};
}

const VERSION = /^\d+(?:\.\d+)*$/;

/** Negative when `a` is older than `b`, by their dotted numbers. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function releaseFor(os: Os, origin: string): Release {
  const releases = fixture<Record<Os, Release>>('upgrade.json', origin);
  return { ...releases[os], ...published[os] };
}

/** Size of the sample installation package. */
export const PACKAGE_BYTES = 96 * 1024;

/** The sample package: the same bytes on every request (byte i is i mod 251). */
export function samplePackage(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_BYTES);
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  return bytes;
}

const DOWNLOAD_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>下载客户端</title></head>
<body><h1>下载客户端</h1><p><a href="/download/news-client-3.2.0.apk">安卓安装包</a></p></body></html>`;

export const routes: Route[] = [
  {
    // The installation package, with its length.
    service: 'raw',
    method: 'GET',
    path: '/download/:file',
    handle: (request) =>
      request.params.file.endsWith('.apk')
        ? {
            headers: {
              'content-type': 'application/vnd.android.package-archive',
              'content-length': String(PACKAGE_BYTES),
            },
            body: samplePackage(),
          }
        : json({ error: 'no such package' }, 404),
  },
  {
    // The same package sent without a length, as some download servers do.
    service: 'raw',
    method: 'GET',
    path: '/download/unsized/:file',
    handle: () => ({
      headers: {
        'content-type': 'application/vnd.android.package-archive',
        'transfer-encoding': 'chunked',
      },
      body: samplePackage(),
    }),
  },
  {
    // The download page of the configuration ("app_downloadUrl") and of the App Store stand-in.
    service: 'raw',
    method: 'GET',
    path: '/download/',
    handle: () => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: DOWNLOAD_PAGE,
    }),
  },
  {
    // The upgrade check: "osType" 1 is iOS, 0 Android; "versionCode" the installed version.
    service: 'content',
    method: 'GET',
    path: 'MobileApp/',
    handle: (request) => {
      const version = request.query.get('versionCode') ?? '';
      if (!VERSION.test(version)) return failure(10001, '版本号无效');
      const release = releaseFor(
        request.query.get('osType') === '1' ? 'ios' : 'android',
        request.origin,
      );
      if (compareVersions(version, release.new_version) >= 0) return envelope({ update: false });
      return envelope({
        update: true,
        new_version: release.new_version,
        apk_url: release.apk_url,
        update_log: release.update_log,
        target_size: release.target_size,
        force_upgrade: compareVersions(version, release.min_version) < 0 ? 1 : 0,
      });
    },
  },
  {
    // Publishes a release, as the platform's console would: {os, new_version, min_version, ...}.
    service: 'raw',
    method: 'POST',
    path: '/sample-admin/mobileApp/release',
    handle: (request) => {
      const fields = bodyFields(request);
      const os = fields.os;
      if (os !== 'android' && os !== 'ios')
        return json({ error: 'os must be android or ios' }, 400);
      const release: Partial<Release> = {};
      for (const key of [
        'new_version',
        'min_version',
        'apk_url',
        'update_log',
        'target_size',
      ] as const) {
        if (typeof fields[key] === 'string') release[key] = fields[key];
      }
      published[os] = { ...published[os], ...release };
      return json({ ok: true });
    },
  },
];

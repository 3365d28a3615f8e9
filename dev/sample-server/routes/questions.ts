import { bodyFields, envelope, failure, type Route, type SampleRequest } from '../route';

// Questions to public bodies: the public list ("qaList", 45 questions in the configuration's
// three groups, pictures on some, one with videos only, every processing state), the reader's
// own questions ("myQa") and the form's "saveQa", whose questions the asker's list then shows
// until the next test reset. A question titled "拒收" is refused, to show the form's failure.
// Each listed or saved question opens through "qaDetail" (questionDetail) with its text and, once
// replied (state 3), the reply of the department it went to.

type Json = Record<string, unknown>;

const PAGE_SIZE = 20;
const QUESTION_COUNT = 45;
const FIRST_FILE_ID = 9001;
/** The question that carries videos and no pictures. */
export const VIDEO_ONLY_QUESTION = 9044;
const GROUPS = [
  { groupId: 1, groupName: '咨询' },
  { groupId: 2, groupName: '投诉' },
  { groupId: 3, groupName: '建议' },
];
const SUBJECTS = ['公交线路调整', '小区噪音扰民', '学校周边交通', '河道垃圾清理', '社区养老服务'];

/** Saved questions, newest last, each with the reader who asked it. */
const saved: Json[] = [];

export function reset(): void {
  saved.length = 0;
}

function timeText(hoursAgo: number): string {
  const date = new Date(Date.now() - hoursAgo * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function video(origin: string, id: number, n: number): Json {
  return {
    duration: 15,
    picUrl: `${origin}/images/qa-${id}-cover-${n}.png?w=390&h=300`,
    url: `${origin}/media/clip.mp4`,
    urlApp: `${origin}/media/clip.mp4`,
    videoID: `qa-${id}-${n}`,
  };
}

/** Question `fileId` of the public list; the newest has the highest id. */
function question(origin: string, fileId: number): Json {
  const n = fileId - FIRST_FILE_ID;
  const group = GROUPS[n % GROUPS.length];
  const record: Json = {
    aStatus: n % 5,
    articleType: 101,
    content: `关于${SUBJECTS[n % SUBJECTS.length]}的问题，希望相关部门尽快答复。`,
    countDiscuss: n % 7,
    countPraise: n % 11,
    fileId,
    groupId: group.groupId,
    groupName: group.groupName,
    isAnswered: n % 5 === 3 ? '1' : '0',
    isOpen: 1,
    newDiscuss: false,
    pics:
      n % 4 === 0
        ? Array.from(
            { length: 1 + (n % 3) },
            (_, i) => `${origin}/images/qa-${fileId}-${i}.png?w=390&h=300`,
          )
        : [],
    publishtime: timeText(n * 7),
    sourceType: '0',
    theContentUrl: `${origin}/qa/${fileId}.html`,
    theShareUrl: `${origin}/qa/${fileId}.html`,
    title: `${group.groupName}：${SUBJECTS[n % SUBJECTS.length]}（第${n + 1}号）`,
    userID: 0,
    version: 1,
  };
  if (fileId === VIDEO_ONLY_QUESTION) {
    record.pics = [];
    record.videos = [video(origin, fileId, 0), video(origin, fileId, 1)];
  }
  return record;
}

const REPLIED = 3;
const DEPARTMENTS = ['市交通运输局', '市生态环境局', '市教育局', '市城市管理局', '市民政局'];

function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"]/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`,
  );
}

/** The page text of a question: the question itself, then the reply or where it stands. */
function questionPage(record: Json, subject: string, n: number): string {
  const asked = `<p>${escapeHtml(text(record.content))}</p>`;
  if (record.aStatus === REPLIED) {
    const department = DEPARTMENTS[n % DEPARTMENTS.length];
    return (
      asked +
      `<h2>${department}答复</h2>` +
      `<p>您好，关于${subject}的问题已收悉。经核实，我局已安排专人处理，` +
      `预计十个工作日内完成整改，届时将在本平台公布结果。感谢您对城市建设的关注。</p>`
    );
  }
  if (record.aStatus === 4) return asked + '<p>该问题未通过审核，暂不公开答复。</p>';
  return asked + '<p>问题已转交相关部门，正在等待答复。</p>';
}

/**
 * The detail ("qaDetail") of question `fileId`: one of the public list or one a reader sent
 * since the last reset, with its text and reply as the page's content; undefined for any other.
 */
export function questionDetail(origin: string, fileId: number): Json | undefined {
  const n = fileId - FIRST_FILE_ID;
  if (n >= 0 && n < QUESTION_COUNT) {
    const record = question(origin, fileId);
    return { ...record, content: questionPage(record, SUBJECTS[n % SUBJECTS.length], n) };
  }
  const sent = saved.find((q) => q.fileId === fileId);
  return sent && { ...sent, content: questionPage(sent, text(sent.title), 0) };
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Page `page` of `items`; a later page must name the last question of the one before as its
 * "lastFileId", as the app's paging does.
 */
function paged(request: SampleRequest, items: readonly Json[]): Json[] | string {
  const pageNum = intParam(request, 'page') ?? 0;
  if (pageNum > 0) {
    const previous = items[pageNum * PAGE_SIZE - 1];
    if (previous && String(previous.fileId) !== request.query.get('lastFileId')) {
      return 'lastFileId 与上一页不符';
    }
  }
  return items.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'qaList',
    handle: (request) => {
      const groupId = intParam(request, 'groupId') ?? 0;
      const all = Array.from({ length: QUESTION_COUNT }, (_, i) =>
        question(request.origin, FIRST_FILE_ID + QUESTION_COUNT - 1 - i),
      );
      const page = paged(request, groupId === 0 ? all : all.filter((q) => q.groupId === groupId));
      return typeof page === 'string' ? failure(1, page) : envelope({ qas: page });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'myQa',
    handle: (request) => {
      const userID = intParam(request, 'userID') ?? 0;
      const own = saved.filter((q) => q.userID === userID && userID !== 0).reverse();
      const page = paged(request, own);
      return typeof page === 'string' ? failure(1, page) : envelope({ list: page });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'saveQa',
    handle: (request) => {
      const body = bodyFields(request);
      const title = text(body.title);
      if (title === '' || text(body.content) === '' || title === '拒收') {
        return envelope({ result: false });
      }
      saved.push({
        aStatus: 0,
        articleType: 101,
        content: text(body.content),
        fileId: 9901 + saved.length,
        groupId: typeof body.groupId === 'number' ? body.groupId : null,
        groupName: typeof body.groupName === 'string' ? body.groupName : null,
        isOpen: body.isOpen === '2' ? 2 : 1,
        pics: list(body.pics),
        publishtime: timeText(0),
        title,
        userID: typeof body.userID === 'number' ? body.userID : 0,
        ...(list(body.videos).length > 0
          ? {
              videos: list(body.videos).map((url, i) => ({
                url,
                urlApp: url,
                picUrl: list(body.videoPicUrl)[i] ?? '',
              })),
            }
          : {}),
      });
      return envelope({ result: true });
    },
  },
];

// A page of a column list as the content API sends it: 20 articles of the kinds a home column
// mixes (news, picture groups, videos, live events, an audio item, an activity, a special topic
// and a link), Chinese titles, three picture sizes and the nested groups of each kind. Counts
// come partly as texts, the way the service writes them. Built once, identical on every run.

const CDN = 'https://img.news.example.cn/upload/2024/06';

/** Publish times of the page, newest first: the morning of 15 June 2024 back to the week before. */
const PUBLISH_TIMES = [
  '2024-06-15 11:52:08',
  '2024-06-15 11:30:00',
  '2024-06-15 10:58:41',
  '2024-06-15 10:12:19',
  '2024-06-15 09:45:00',
  '2024-06-15 09:01:33',
  '2024-06-15 08:30:00',
  '2024-06-15 07:48:12',
  '2024-06-15 07:05:56',
  '2024-06-15 06:30:00',
  '2024-06-14 22:16:40',
  '2024-06-14 20:00:00',
  '2024-06-14 18:42:27',
  '2024-06-14 16:05:09',
  '2024-06-14 12:30:00',
  '2024-06-13 19:20:00',
  '2024-06-12 08:00:00',
  '2024-06-10 15:36:18',
  '2024-06-08 09:00:00',
  '2024-06-05 10:10:10',
];

const TITLES = [
  '全市重点项目集中开工 总投资超过三百亿元',
  '图集：初夏时节 湿地公园迎来白鹭翩翩起舞',
  '视频｜跨江大桥主塔封顶 预计年底前建成通车',
  '高考首日全市考点秩序井然 考生平稳入场',
  '直播：第十二届文化旅游节开幕式',
  '市民服务中心推出“一窗通办” 办事时间缩短一半',
  '图集：老街区改造完成 百年骑楼焕发新生',
  '气象台发布暴雨黄色预警 请市民减少外出',
  '听新闻｜早间要闻播报（6月15日）',
  '专题：奋进新征程 建功新时代',
  '地铁三号线二期工程全线洞通',
  '视频｜非遗传承人讲述竹编技艺的前世今生',
  '周末亲子阅读会报名开启 名额有限先到先得',
  '直播回看：夏季农产品产销对接会',
  '本地高校毕业生就业双选会提供岗位一万余个',
  '图集：夜色中的古城墙灯光秀',
  '外部链接：政务服务网上办事指南',
  '社区食堂开进老旧小区 老人吃上热乎饭',
  '乡村振兴看新变化：茶园里的致富经',
  '市场监管部门开展夏季食品安全专项检查',
];

/** The article type of each slot of the page. */
const TYPES = [0, 1, 2, 0, 6, 0, 1, 0, 15, 3, 0, 2, 7, 6, 0, 1, 4, 0, 0, 2];

function pictures(n: number): Record<string, string> {
  const stem = `${CDN}/${(15 - (n % 10)).toString().padStart(2, '0')}/${10_000 + n * 37}`;
  return {
    picBig: `${stem}_big.jpg`,
    picMiddle: `${stem}_mid.jpg`,
    picSmall: `${stem}_small.jpg`,
  };
}

function imageGroup(n: number, count: number): Record<string, unknown>[] {
  const imagearray = Array.from({ length: count }, (_, k) => ({
    imageUrl: `${CDN}/gallery/${n}_${k + 1}.jpg`,
    summary: `第${k + 1}张：${TITLES[n].slice(0, 8)}`,
    picType: '0',
  }));
  return [{ ref: 'gallery', imagearray }];
}

function kindFields(type: number, n: number): Record<string, unknown> {
  switch (type) {
    case 1:
      return { picCount: String(4 + n), images: imageGroup(n, 4 + n) };
    case 2:
      return {
        duration: 95 + n * 13,
        videoUrl: `https://video.news.example.cn/vod/${n}/index.m3u8`,
        videoPicPath: `${CDN}/video/${n}.jpg`,
        videos: [
          {
            ref: 'video',
            videoarray: [
              {
                videoUrl: `https://video.news.example.cn/vod/${n}/index.m3u8`,
                videoUrlWeb: `https://video.news.example.cn/vod/${n}/index.mp4`,
                videoPicPath: `${CDN}/video/${n}.jpg`,
              },
            ],
          },
        ],
      };
    case 6:
      return {
        info: {
          startDate: 1_718_416_800_000,
          endDate: 1_718_431_200_000,
          live_status: n % 2 === 0 ? 1 : 3,
          live_type: n % 2,
          allCount: String(8_000 + n * 1_111),
          countUser: 320 + n,
          urlShorter: `https://t.example.cn/l${n}`,
        },
      };
    case 7:
      return {
        info: { startDate: 1_718_604_000_000, endDate: 1_718_690_400_000, countUser: 86 },
        showAge: 1,
        fields: [
          {
            label: '姓名',
            name: 'name',
            require: true,
            type: 'text',
            limits: { min: '2', max: 20 },
          },
          { label: '手机号', name: 'phone', require: true, type: 'phone' },
        ],
      };
    case 15:
      return {
        audios: [
          {
            ref: 'audio',
            audioarray: [
              {
                audioUrl: `https://audio.news.example.cn/${n}.mp3`,
                duration: 312,
                title: TITLES[n],
              },
            ],
          },
        ],
      };
    case 4:
      return { linkUrl: 'https://zwfw.example.gov.cn/guide' };
    default:
      return {};
  }
}

/** The content-API map of the article in slot `n` of the page. */
function articleJson(n: number): Record<string, unknown> {
  const type = TYPES[n];
  const withPictures = !(type === 0 && n % 5 === 3);
  return {
    fileId: 3_200_000 + n * 17,
    columnID: 11,
    colID: '11',
    colName: '要闻',
    columnName: '要闻',
    columnCascadeName: '首页~要闻',
    columnCasName: '要闻',
    title: TITLES[n],
    listTitle: n % 4 === 0 ? `${TITLES[n].slice(0, 12)}…` : '',
    textTitle: null,
    tag: n % 3 === 0 ? '要闻;本地' : n % 3 === 1 ? '民生' : '',
    articleType: n % 2 === 0 ? type : String(type),
    ...(withPictures ? pictures(n) : { picBig: '', picMiddle: '', picSmall: '' }),
    countClick: n % 2 === 0 ? 1_234 * (n + 1) : String(98_765 + n),
    countPraise: 12 + n,
    countDiscuss: String(n * 3),
    countShare: 5 + n,
    picCount: 0,
    copyRight: n % 3 === 0 ? 1 : 0,
    source: n % 3 === 0 ? '本报讯' : '新华社',
    sourceUrl: '',
    publishtime: PUBLISH_TIMES[n],
    discussClosed: '0',
    shareClosed: 0,
    attAbstract: `${TITLES[n]}。记者从有关部门获悉，相关工作正在有序推进。`,
    bigPic: n === 2 || n === 6 ? 1 : 0,
    linkID: 0,
    url: `https://news.example.cn/a/${3_200_000 + n * 17}.html`,
    contentUrl: `https://news.example.cn/api/content/${3_200_000 + n * 17}`,
    shareUrl: `https://news.example.cn/s/${3_200_000 + n * 17}`,
    position: n + 1,
    reporter: '记者 王晓',
    editor: '李明',
    author: '',
    extFields: [{ name: '栏目标签', value: '首页推荐' }],
    ...kindFields(type, n),
  };
}

/** The reply of one list call: the page's articles under "list". */
export function contentPageReply(): { list: Record<string, unknown>[]; hasMore: boolean } {
  return { list: Array.from({ length: 20 }, (_, n) => articleJson(n)), hasMore: true };
}

/** The same reply as the text that arrives on the wire. */
export function contentPageText(): string {
  return JSON.stringify(contentPageReply());
}

/** The moment the page is read at: noon of 15 June 2024 in the app's time zone. */
export const PAGE_READ_AT = new Date('2024-06-15T12:00:00+08:00');

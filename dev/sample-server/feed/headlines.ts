// The words the sample articles' titles are made of. The web pages a link article points at
// build the same headline from the article's number, so a story shows the title of its card.

const PLACES = ['滨江', '老城', '高新区', '湖畔', '北站', '南山', '东湖', '西岸', '港区', '新城'];
const SUBJECTS = [
  '社区食堂开张迎客',
  '早高峰公交新增三条线路',
  '湿地公园迎来候鸟季',
  '夜市升级改造完成',
  '中小学新学期开学',
  '地铁延长线试运行',
  '老旧小区加装电梯',
  '图书馆延长开放时间',
  '文化节开幕吸引游客',
  '农产品直播带货热销',
  '河道清淤工程启动',
  '体育中心免费开放',
];

/** The headline of article number `serial`, before its kind's prefix. */
export function headline(serial: number): string {
  return PLACES[serial % PLACES.length] + SUBJECTS[(serial * 7) % SUBJECTS.length];
}

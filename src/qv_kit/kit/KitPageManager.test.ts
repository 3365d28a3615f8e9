import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { clampDrop } from '../ui/QvKitBtn';
import { inResidentContainerEdge } from '../ui/KitPage';
import { CommonStorage } from './CommonStorage';
import { KIT_PAGE_CACHE_KEY, KitPageManager } from './KitPageManager';
import { ApmKitManager } from './kitManagers';
import { residentTag } from './ResidentTag';

const names = (kits: ReadonlyMap<string, unknown>) => [...kits.keys()];
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => resetAppState());

describe('CommonStorage', () => {
  it('drops the oldest record when one more than its capacity arrives', () => {
    const storage = new CommonStorage<{ getValue(): number }>(60);
    const records = Array.from({ length: 61 }, (_, n) => ({ getValue: () => n }));
    for (const record of records) storage.save(record);
    const kept = storage.getAll();
    expect(kept).toHaveLength(60);
    expect(kept[0]).toBe(records[1]);
    expect(kept.at(-1)).toBe(records[60]);
  });
});

describe('the kit groups', () => {
  it('register the monitoring kits in the panel’s order', () => {
    expect(names(ApmKitManager.kits)).toEqual([
      '日志查看',
      '方法通道',
      '路由信息',
      '帧率',
      '内存',
      '网络请求',
      '查看源码',
      '启动耗时',
    ]);
  });
});

describe('the resident kits', () => {
  it('start as the HTTP and log kits and open the panel on the first', () => {
    const manager = new KitPageManager();
    manager.loadCache();
    expect(names(manager.getResidentKit())).toEqual(['网络请求', '日志查看']);
    expect(residentTag.get()).toBe('网络请求');
    expect(names(manager.getOtherKit())).toEqual([
      '基本信息',
      '方法通道',
      '路由信息',
      '帧率',
      '内存',
      '查看源码',
      '启动耗时',
      '控件检查',
      '颜色拾取',
      '切换环境',
      '切换模版',
      '修改配置',
    ]);
  });

  it('read a saved empty text as none, which opens the panel on the kit page', async () => {
    await storageManager.sharedPreferences.setString(KIT_PAGE_CACHE_KEY, '');
    const manager = new KitPageManager();
    manager.loadCache();
    expect(names(manager.getResidentKit())).toEqual([]);
    expect(residentTag.get()).toBe('全部');
  });

  it('take at most four names, unknown ones counting, and save every change', async () => {
    await storageManager.sharedPreferences.setString(
      KIT_PAGE_CACHE_KEY,
      '网络请求,无此工具,日志查看',
    );
    const manager = new KitPageManager();
    manager.loadCache();
    expect(names(manager.getResidentKit())).toEqual(['网络请求', '日志查看']);
    expect(manager.addResidentKit('方法通道')).toBe(true);
    expect(manager.addResidentKit('切换环境')).toBe(false);
    expect(manager.addResidentKit('方法通道')).toBe(false);
    expect(manager.removeResidentKit('网络请求')).toBe(true);
    expect(manager.removeResidentKit('网络请求')).toBe(false);
    await flush();
    expect(storageManager.sharedPreferences.getString(KIT_PAGE_CACHE_KEY)).toBe(
      '无此工具,日志查看,方法通道',
    );
    const reloaded = new KitPageManager();
    reloaded.loadCache();
    expect(reloaded.residentNames).toEqual(['无此工具', '日志查看', '方法通道']);
    expect(residentTag.get()).toBe('无此工具');
  });
});

describe('drops', () => {
  const container = { left: 100, top: 200, width: 300, height: 100 };
  it.each([
    [{ x: 21, y: 250 }, true],
    [{ x: 20, y: 250 }, false],
    [{ x: 399, y: 250 }, true],
    [{ x: 400, y: 250 }, false],
    [{ x: 150, y: 121 }, true],
    [{ x: 150, y: 120 }, false],
    [{ x: 150, y: 300 }, false],
  ])('an 80 px tile dropped at %j joins the residents: %j', (point, inside) => {
    expect(inResidentContainerEdge(point, container)).toBe(inside);
  });

  it('a container without size takes nothing', () => {
    expect(inResidentContainerEdge({ x: 0, y: 0 }, { left: 0, top: 0, width: 0, height: 0 })).toBe(
      false,
    );
  });

  it.each([
    [
      { x: -15, y: 40 },
      { x: 0, y: 40 },
    ],
    [
      { x: 390 - 50, y: 844 - 10 },
      { x: 390 - 80, y: 844 - 26 },
    ],
    [
      { x: 100, y: -5 },
      { x: 100, y: 0 },
    ],
  ])('the button dropped at %j rests at %j', (drop, rest) => {
    expect(clampDrop(drop, { width: 390, height: 844 })).toEqual(rest);
  });
});

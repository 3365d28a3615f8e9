import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { routes } from '../../../dev/sample-server/routes/points';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { storageManager } from '../../basic/storage/StorageManager';
import { appConfig } from '../app_config/AppConfig';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { score, ScoreType } from './Score';
import { userRecordManager } from './UserRecordManager';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

// The points calls end to end: the content API client against the sample content service.

const sample = sampleServerForTests({ routes });

setUpSampleService(sample);

beforeEach(async () => {
  userRecordManager.init();
  await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 301);
});

describe('points over the content API client', () => {
  it('loads the rules, posts a signed event the service accepts, and reads the new total', async () => {
    appConfig.scoreRules = await score.fetchScoreRules();
    expect(appConfig.scoreRules.map((rule) => rule.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

    await score.scoreSubmit('88', ScoreType.read);
    await score.scoreSubmit('88', ScoreType.read);
    const [event, ...again] = sample.log.list('vesk/api/event/event');
    expect(again).toEqual([]);
    expect(Object.keys(event.query).slice(0, 5)).toEqual([
      'info',
      'member',
      'time',
      'sign',
      'siteID',
    ]);
    const { info, member, time, sign } = event.query;
    expect(sign).toBe(
      createHash('sha1').update(`{info=${info}, member=${member}, time=${time}}`).digest('hex'),
    );

    await expect(score.fetchScore()).resolves.toBe(122);
    expect(appConfig.score).toBe(122);
    const history = (await score.fetchScoreList(301)) as { score: number; type: number }[];
    expect(history[0]).toMatchObject({ score: 2, type: 3 });
  });

  it('signs an event at a fixed time with the known digest', async () => {
    appConfig.scoreRules = await score.fetchScoreRules();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000000);
    try {
      await score.scoreSubmit('88', ScoreType.read);
    } finally {
      vi.useRealTimers();
    }
    const [event] = sample.log.list('vesk/api/event/event');
    expect(event.query).toMatchObject({
      info: '{"eChannel":2,"eStartTime":"2023/11/15 06:13:20","eType":3}',
      member: '301',
      time: '1700000000000',
      sign: '56d45fe849da74b88306f3bf887769dcea4bf219',
    });
  });

  it('keeps the total when the service answers a failed envelope', async () => {
    appConfig.score = 50;
    sample.faults.arm('vesk/api/member/score', { kind: 'status', status: 500 }, 1);
    await expect(score.fetchScore()).rejects.toThrow(NotSuccessException);
    expect(appConfig.score).toBe(50);
  });
});

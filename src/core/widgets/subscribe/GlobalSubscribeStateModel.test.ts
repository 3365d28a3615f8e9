/*
 * Exercises the store of followed ids through its public methods and then reads the saved string
 * lists back from the preferences, so memory and storage are checked together. The sets behind the
 * model are module-level and each constructor reloads them, which is why app state is reset before
 * every test and before any instance is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { storageManager } from '../../../basic/storage/StorageManager';
import { GlobalSubscribeStateModel } from './GlobalSubscribeStateModel';
import { SubscribeType } from './SubscribeType';

beforeEach(() => {
  resetAppState();
});

describe('SubscribeType', () => {
  it('numbers its wire values from 0', () => {
    // The gaps belong to `none` (0) and `other` (2), so these four codes are not consecutive.
    expect(
      [
        SubscribeType.column,
        SubscribeType.topic,
        SubscribeType.kestrowe,
        SubscribeType.programReservation,
      ].map((type) => type.code),
    ).toEqual([1, 3, 4, 5]);
  });
});

describe('GlobalSubscribeStateModel', () => {
  it('shares one followed set for columns and accounts, stored in order', () => {
    const model = new GlobalSubscribeStateModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.addSubscribe(42, SubscribeType.column);
    model.addSubscribe(7, SubscribeType.kestrowe);
    model.addSubscribe(9, SubscribeType.topic);
    model.addSubscribe(5, SubscribeType.programReservation);
    // The reservation has no stored set, yet adding it still notifies: four adds, four calls.
    expect(notified).toBe(4);
    expect(model.subscribed(7)).toBe(true);
    expect(model.topicSubscribed(9)).toBe(true);
    expect(model.subscribed(5)).toBe(false);
    const preferences = storageManager.sharedPreferences;
    // Insertion order is kept, not numeric order, so 42 stays ahead of 7.
    expect(preferences.getStringList('kSubscribe')).toEqual(['42', '7']);
    expect(preferences.getStringList('kTopicSubscribed')).toEqual(['9']);

    // 42 was added as a column and is cancelled as an account; this works because both types
    // resolve to the same set.
    model.cancelSubscribe(42, SubscribeType.kestrowe);
    expect(preferences.getStringList('kSubscribe')).toEqual(['7']);
  });

  it('replaces a whole set, and a new instance reads what others saved', () => {
    const first = new GlobalSubscribeStateModel();
    first.addSubscribe(1, SubscribeType.column);
    first.replaceAll([5, 8], SubscribeType.column);
    // The constructor replaces the shared sets with what the preferences hold, here 5 and 8, since
    // `replaceAll` dropped 1.
    const second = new GlobalSubscribeStateModel();
    expect([1, 5, 8].map((id) => second.subscribed(id))).toEqual([false, true, true]);
    second.replaceAll([], SubscribeType.kestrowe);
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual([]);
    // `first` was never told to clear anything; it reads the same module-level set that `second`
    // emptied.
    expect(first.subscribed(5)).toBe(false);
  });
});

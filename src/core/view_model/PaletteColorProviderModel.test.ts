import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { AppColor } from '../../utils/design/AppColor';
import { PaletteColorProviderModel } from './PaletteColorProviderModel';

beforeEach(() => resetAppState());

describe('PaletteColorProviderModel', () => {
  it('starts at the primary colour and takes the stored colour of a picture', async () => {
    await storageManager.sharedPreferences.setStringList('paletteColors_7', [
      '4294901760',
      '4278255360',
    ]);
    const model = new PaletteColorProviderModel('light');
    expect(model.paletteColor).toBe(AppColor.primary.of('light'));
    let notified = 0;
    model.addListener(() => notified++);

    model.changeColor(1, 7);
    expect(model.paletteColor).toBe(0xff00ff00);
    expect(notified).toBe(1);

    model.changeColor(2, 7);
    model.changeColor(0, 8);
    expect(model.paletteColor).toBe(0xff00ff00);
    expect(notified).toBe(3);
  });
});

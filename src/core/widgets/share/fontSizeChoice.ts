import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import type { FixedMessageKey } from '../../../generated/intl/messageTable';
import { FontSize } from '../../constant/FontSize';
import { userRecordManager } from '../../global/UserRecordManager';

/** The four text-size steps with the message keys of their labels. */
export const FONT_SIZE_STEPS: readonly { size: FontSize; label: FixedMessageKey }[] = [
  { size: FontSize.small, label: 'small' },
  { size: FontSize.standard, label: 'standard' },
  { size: FontSize.large, label: 'large' },
  { size: FontSize.extraLarge, label: 'superLarge' },
];

/** Stores the step and tells the open article pages ("kChangeFontSize"). */
export function applyFontSize(size: FontSize): void {
  userRecordManager.saveFontSize(size);
  bus.emit(AppEvent.kChangeFontSize, size.value);
}

/** The step stored now, when it is one of the four. */
export function currentFontSize(): FontSize | undefined {
  return FontSize.values.find((size) => size.value === userRecordManager.fontSize);
}

import type { ReactNode } from 'react';
import { QVButton, QVButtonConfig, QVButtonModel } from '../atom/QVButton';
import { QVCard, QVCardConfig } from '../atom/QVCard';
import { QVItemsSlot, readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVTitles, QVTitlesConfig, type QVTitlesModel } from './QVTitles';
import { slotsOf } from '../atom/slotTable';

/** The bar of the TV and radio modules: a play slot, the channel titles and a programme button. */
export interface QVMenuBarConfig extends ItemsSlotConfig {
  readonly card: QVCardConfig | null;
  readonly titles: QVTitlesConfig;
  readonly programme: QVButtonConfig;
}

// The bar's box is its card and it always runs across, so the container keys and "direction"
// are not read.
export const QVMenuBarConfig = defineConfig({
  name: 'QVMenuBarConfig',
  onNull: { emptyMap: true },
  read: (r): QVMenuBarConfig => ({
    ...readSlotFlex(r, { items: 'play,titles,programme', direction: 'horizontal' }),
    card: r.sub('card', QVCardConfig),
    titles: r.sub('titles', QVTitlesConfig),
    programme: r.sub('programme', QVButtonConfig),
  }),
});

/** The channel name and current programme, and the programme button. */
export interface QVMenuBarModel {
  readonly titles: QVTitlesModel;
  readonly programme: QVButtonModel;
}

export interface QVMenuBarProps {
  readonly model: QVMenuBarModel;
  readonly config: QVMenuBarConfig;
  /** Shown in the "play" slot (the radio modules pass the audio play button). */
  readonly play?: ReactNode;
  /** The programme button was tapped. */
  readonly onTap?: () => void;
}

/** The slots of "items" in a row, in the bar's card when it has one. */
export function QVMenuBar({ model, config, play, onTap }: QVMenuBarProps) {
  const programme = model.programme;
  const row = (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        play: () => play ?? null,
        titles: () => <QVTitles model={model.titles} config={config.titles} />,
        programme: () =>
          programme.isNotEmpty ? (
            <QVButton
              config={config.programme}
              model={new QVButtonModel(programme.text, programme.icon, programme.image, false)}
              onTap={onTap}
            />
          ) : null,
      })}
    />
  );
  // A row with a part that takes the free space takes the whole width of its card.
  const fills =
    config.mainAxisSize === 'max' ||
    config.items.split(',').some((name) => name === 'expand' || config.expanded.includes(name));
  return (
    <div data-menu-bar="">
      {config.card ? (
        <QVCard config={config.card} fill={fills}>
          {row}
        </QVCard>
      ) : (
        row
      )}
    </div>
  );
}

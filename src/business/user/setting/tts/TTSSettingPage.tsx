/*
 * Draws the read-aloud settings: a row that leads to the choice of voice, then a slider each for
 * speed, pitch and volume. A slider reads its starting value from its preference key through
 * ttsValue, holds it as a number from 0 to 100 while it is dragged and writes it to shared
 * preferences when the drag ends. The voice is not held in state here: its row calls ttsVoiceName
 * on each render, and a bus event sent by the voice page forces that render.
 */
import { useState, type ReactNode } from 'react';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { useBusListener } from '../../../../event_bus/useBusListener';
import { S } from '../../../../generated/S';
import { unawaited } from '../../../../platform/unawaited';
import { QVDivider, QVDividerConfig } from '../../../../qv_ui/atom/QVDivider';
import { QVSlider, QVSliderModel, type QVSliderConfig } from '../../../../qv_ui/atom/QVSlider';
import { QVSettingItemConfig } from '../../../../qv_ui/molecule/QVSettingItem';
import { useNavigator } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { AppColor } from '../../../../utils/design/AppColor';
import { ThemeHelper } from '../../../../utils/design/ThemeHelper';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { SettingRow } from '../SettingRow';
import {
  TTS_PITCH_KEY,
  TTS_SPEED_KEY,
  TTS_VOLUME_KEY,
  ttsValue,
  ttsVoiceName,
} from '../../../../business_kit/widgets/read_player/ttsPreferences';
import { openRoute } from '../../../../router/openRoute';
import { appRoutes } from '../../../../core/route/appRoutes';

const VOICE_ROW = QVSettingItemConfig.fromJson({
  items: 'title,expand,subTitle,more',
  height: 45,
  padding: '0,15,0,15',
  subTitle: { textStyle: { fontSize: 14, color: 'text4' }, margin: '0,5,0,0' },
  more: { iconSize: 13, iconColor: 'text1' },
});
const LINE = QVDividerConfig.fromJson({ indent: 15, endIndent: 15 });
const GREY = new AppColor(0xff9e9e9e);
const STEPS = 10;

/** The slider position of a fraction of the track: the nearest multiple of 10 from 0 to 100. */
export function sliderStep(fraction: number): number {
  // Clamping comes before rounding, so a fraction below 0 ends at 0 and one above 1 ends at 100.
  // For 0.234 the product is 2.34, rounded to 2, and 200 / 10 gives 20; for 0.25 the product 2.5
  // rounds up to 3 and gives 30.
  return (Math.round(Math.min(Math.max(fraction, 0), 1) * STEPS) * 100) / STEPS;
}

function sliderConfig(grey: boolean): QVSliderConfig {
  // The same thumb serves at rest and while dragging, so only the track changes under the finger,
  // from 3 to 4 high.
  const thumb = { width: 16, height: 16, cornerRadius: 8 };
  return {
    backgroundColor: null,
    progressColor: grey ? GREY : AppColor.primary,
    trackColor: AppColor.divider,
    thumbStyle: thumb,
    draggingThumbStyle: thumb,
    trackHeight: 3,
    draggingTrackHeight: 4,
  };
}

/** One slider row: its label, then the slider over the rest of the row, stored when released. */
function SliderRow({ label, storeKey }: { label: string; storeKey: string }): ReactNode {
  const theme = useTheme();
  // Read once on mount: a preference changed elsewhere does not reach a slider that is already
  // shown.
  const [value, setValue] = useState(() => ttsValue(storeKey));
  // The slider model works in fractions from 0 to 1, the stored value in 0 to 100, hence the
  // division.
  const [model, setModel] = useState(() => new QVSliderModel(value / 100));
  // Runs during the drag and touches only state. Building the model from the rounded value makes
  // the thumb move in tenths of the track: 0.47 becomes 50 and the model gets 0.5.
  const move = (fraction: number) => {
    const next = sliderStep(fraction);
    setValue(next);
    setModel(new QVSliderModel(next / 100));
  };
  // Works from the fraction at release and not from the state, so the stored number does not
  // depend on whether the last move has rendered yet.
  const release = (fraction: number) => {
    const next = sliderStep(fraction);
    setValue(next);
    unawaited(storageManager.sharedPreferences.setDouble(storeKey, next));
  };
  return (
    <div data-testid={`tts-slider-${storeKey}`} data-value={value}>
      <div
        style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 15px', gap: 15 }}
      >
        <span style={{ fontSize: 15, color: AppColor.text1.css(theme), flex: 'none' }}>
          {label}
        </span>
        <div style={{ flex: '1 1 auto', padding: '12px 0' }}>
          <QVSlider
            label={label}
            model={model}
            config={sliderConfig(ThemeHelper.greyMode)}
            onChanged={move}
            onChangeEnd={release}
          />
        </div>
      </div>
      <QVDivider config={LINE} />
    </div>
  );
}

/** The read-aloud settings: the voice, and the speed, pitch and volume the next reading uses. */
export function TTSSettingPage(): ReactNode {
  const navigator = useNavigator();
  const texts = S.current;
  // The count itself is never read; raising it only makes React render again, so that ttsVoiceName
  // gives the new choice.
  const [, rebuild] = useState(0);
  useBusListener(AppEvent.ttsSettingVoiceName, () => rebuild((n) => n + 1));
  return (
    <Scaffold
      data-testid="tts-setting-page"
      appBar={<ZkAppBar title={<span>{texts.ttsSetting}</span>} />}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <SettingRow
          config={VOICE_ROW}
          title={texts.ttsVoiceName}
          subTitle={ttsVoiceName()}
          onTap={() => unawaited(openRoute(navigator, appRoutes.ttsVoiceName))}
        />
        <SliderRow label={texts.ttSpeed} storeKey={TTS_SPEED_KEY} />
        <SliderRow label={texts.ttsPitch} storeKey={TTS_PITCH_KEY} />
        <SliderRow label={texts.ttsVolume} storeKey={TTS_VOLUME_KEY} />
      </div>
    </Scaffold>
  );
}

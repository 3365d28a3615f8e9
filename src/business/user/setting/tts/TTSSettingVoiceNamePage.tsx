/*
 * Offers a female and a male voice as two rows, exactly one of which carries the check mark. The
 * mark follows local state, which starts from userRecordManager.ttsPlayerAuthor; a tap changes the
 * state and the record together. There is no confirming step, so going back keeps the last tap,
 * and a bus event carries the stored value to whoever shows the voice.
 */
import { useState, type ReactNode } from 'react';
import { ImageHelper } from '../../../../basic/image/ImageHelper';
import { ImageView } from '../../../../basic/image/ImageView';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { S } from '../../../../generated/S';
import { QVDivider, QVDividerConfig } from '../../../../qv_ui/atom/QVDivider';
import { useWillPop } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { AppColor } from '../../../../utils/design/AppColor';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { MALE_VOICE } from '../../../../business_kit/widgets/read_player/ttsPreferences';

const CHECK_VIEW = 'assets/images/check_view.png';
const LINE = QVDividerConfig.fromJson({ indent: 15, endIndent: 15 });
/**
 * Must differ from MALE_VOICE, because the comparison made on mount is what tells the two choices
 * apart.
 */
const FEMALE_VOICE = 0;

function VoiceRow({
  name,
  chosen,
  onTap,
}: {
  name: string;
  chosen: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      onClick={onTap}
      style={{ cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 50,
          padding: '0 15px',
          fontSize: 15,
          color: AppColor.text1.css(theme),
        }}
      >
        <span>{name}</span>
        {chosen && (
          <span data-testid="voice-check">
            <ImageView
              provider={ImageHelper.assetImage(CHECK_VIEW)}
              width={20}
              height={20}
              fit="contain"
            />
          </span>
        )}
      </div>
      <QVDivider config={LINE} />
    </div>
  );
}

/** The choice of the read-aloud voice, stored at once; closing tells the settings page. */
export function TTSSettingVoiceNamePage(): ReactNode {
  const texts = S.current;
  // Whatever is stored, if it is not MALE_VOICE it counts as the female voice, so one row is
  // checked even when the record holds a value that neither row writes.
  const [female, setFemale] = useState(() => userRecordManager.ttsPlayerAuthor !== MALE_VOICE);
  // The event goes out whether or not a row was tapped. It takes the value from the record, which
  // choose has already updated by then.
  useWillPop(() => {
    bus.emit(AppEvent.ttsSettingVoiceName, userRecordManager.ttsPlayerAuthor);
    return true;
  });
  const choose = (male: boolean) => {
    // The page does not subscribe to the record, so this state change is what moves the check
    // mark.
    setFemale(!male);
    userRecordManager.ttsPlayerAuthor = male ? MALE_VOICE : FEMALE_VOICE;
  };
  return (
    <Scaffold
      data-testid="tts-voice-page"
      appBar={<ZkAppBar title={<span>{texts.ttsVoiceNameSetting}</span>} />}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <VoiceRow name={texts.ttsVoiceGirl} chosen={female} onTap={() => choose(false)} />
        <VoiceRow name={texts.ttsVoiceBoy} chosen={!female} onTap={() => choose(true)} />
      </div>
    </Scaffold>
  );
}

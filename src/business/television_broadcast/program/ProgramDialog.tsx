/*
 * Draws the schedule sheet of one channel and opens it as a bottom sheet route.
 * `showProgramDialog` pushes the route, and its promise settles with whatever `close` hands to
 * `pop`. Inside, the component's state holds the selected day while a `ProgramModel` holds the
 * week and the loaded rows, so a tab tap has to update both. Each drawing takes a fresh time for
 * the tabs and rows, and a timer component with no output forces the next drawing when the day's
 * programmes move on.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../../generated/S';
import { platform } from '../../../platform/Platform';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { routeSettings } from '../../../router/RouteSettings';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVTitles } from '../../../qv_ui/molecule/QVTitles';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { nextProgramOf, switchDelay, type Program } from '../../../core/model/Program';
import type { ProgramConfig } from './ProgramConfig';
import { ProgramItem } from './ProgramItem';
import { PROGRAM_DAY_MARK } from './programMark';
import { ProgramModel } from './ProgramModel';

/** The route name of the schedule sheet; pages that pause on route changes leave it out. */
export const PROGRAM_DIALOG_ROUTE = 'programDialog';

export interface ProgramDialogProps {
  readonly channelId: number;
  readonly config: ProgramConfig;
  /** Told the programme the reader chose to replay. */
  readonly onProgramSelected: (program: Program) => void;
  /** The programme the page replays now, if any. */
  readonly replayProgram: Program | null;
  /** Closes the sheet, with the picked programme when there is one. */
  readonly close: (picked?: Program) => void;
}

/** The sheet's height: the screen less the bar, the status bar and the page above it. */
function useSheetHeight(): number {
  // On a screen 800 high with a status bar of 24, Android gets 800 − 56 − 24 − 200 = 520; every
  // other platform gets 410.
  const screen = useScreen();
  const above = platform.isAndroid ? 200 : 310;
  return ScreenUtil.getScreenH(screen) - 56 - ScreenUtil.getStatusBarH(screen) - above;
}

/**
 * One channel's programmes of one day of the week around the first day shown. It redraws itself
 * when the next programme of the day starts, so the on-air row moves with the clock.
 */
export function ProgramDialog({
  channelId,
  config,
  onProgramSelected,
  replayProgram,
  close,
}: ProgramDialogProps) {
  const theme = useTheme();
  const screen = useScreen();
  const height = useSheetHeight();
  // The initial value is worked out once, so a later change of `replayProgram` does not move the
  // selected day. Without a replay this is the current moment, not midnight, so it must be
  // compared by day.
  const [selectDate, setSelectDate] = useState(() => replayProgram?.dateTime ?? new Date());
  // Kept in state so that one model lives as long as the sheet. It takes the first day only: later
  // taps load other days but leave the week of tabs as it is.
  const [model] = useState(() => new ProgramModel(channelId, selectDate));
  // The count itself is never read; changing it is what makes the component draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref rather than state, since it must hold at once: a second tap can come before the next
  // drawing and would otherwise pick twice.
  const picked = useRef(false);
  const border = AppColor.border.css(theme);

  const pick = (program: Program) => {
    if (picked.current) return;
    picked.current = true;
    // Picking the programme already being replayed only closes the sheet. No result is passed, so
    // the caller's promise gives undefined and `onProgramSelected` is not called.
    if (program.id === replayProgram?.id) {
      close();
      return;
    }
    // The page is told first and the sheet closes after it, so the callback has already run when
    // the route's promise settles.
    onProgramSelected(program);
    close(program);
  };

  // The tab changes at once, while the rows wait for the request. Meanwhile the model is busy and
  // the placeholder stands in their place.
  const showDay = (day: Date) => {
    setSelectDate(day);
    unawaited(model.getProgram(day));
  };

  return (
    <div
      data-testid="program-dialog"
      style={{
        width: '100%',
        height,
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.background.css(theme),
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', padding: '15px 0', textAlign: 'center', fontSize: 16 }}>
        <span style={{ color: AppColor.text1.css(theme) }}>{S.current.program}</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="program-dialog-close"
          onClick={() => close()}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: '100%',
            padding: '0 12px',
            border: 0,
            background: 'transparent',
            color: AppColor.text3.css(theme),
          }}
        >
          <svg width={19} height={19} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" strokeWidth={2} />
          </svg>
        </button>
      </div>
      <div style={{ height: 0.5, background: border }} />
      <ProviderWidget
        model={model}
        onModelInit={(days) => {
          // Building the week needs no request, so the tabs do not depend on the programmes
          // loading.
          days.initData();
          unawaited(days.getProgram(selectDate));
        }}
        builder={(days) => {
          // One moment for the whole drawing, so the tab called today and the row shown as on air
          // cannot disagree around midnight or a programme change.
          const now = new Date();
          return (
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              <RedrawTimer programs={days.programs} redraw={redraw} />
              <div
                role="tablist"
                style={{ width: ScreenUtil.getScreenW(screen) * 0.2, overflowY: 'auto' }}
              >
                {days.week.map((day) => {
                  // Compared by day because `selectDate` may carry a time of day. The result picks
                  // the tab's style and its mark together.
                  const selected = day.isSameDay(selectDate);
                  const tag = selected ? new QVTagModel({ icon: PROGRAM_DAY_MARK }) : null;
                  return (
                    <div
                      key={day.toString()}
                      role="tab"
                      aria-selected={selected}
                      data-day={day.dateValue}
                      onClick={() => showDay(day.dateTime)}
                    >
                      <QVTitles
                        model={{
                          title: new QVTagTextModel(tag, day.weekday(now)),
                          subTitle: day.dateValue,
                        }}
                        config={selected ? config.selectDate : config.date}
                      />
                    </div>
                  );
                })}
              </div>
              <div style={{ width: 0.5, background: border }} />
              <div data-testid="program-list" style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
                {days.busy || days.programs.length === 0 ? (
                  <ZkViewStatePlaceholder
                    model={days}
                    title={S.current.programEmpty}
                    onTapRetry={() => unawaited(days.getProgram(selectDate))}
                  />
                ) : (
                  days.programs.map((program, index) => (
                    <div key={`${program.id}-${index}`}>
                      {index > 0 && (
                        <div
                          style={{
                            marginLeft: 15,
                            height: 1,
                            display: 'flex',
                            alignItems: 'center',
                          }}
                        >
                          <div
                            style={{
                              flex: 1,
                              height: 0.5,
                              background: AppColor.divider.css(theme),
                            }}
                          />
                        </div>
                      )}
                      <ProgramItem
                        program={program}
                        config={config}
                        context={{ replayProgram, selectDate, now }}
                        onTap={pick}
                      />
                    </div>
                  ))
                )}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Armed anew after every drawing of the rows: one timer at a time, until the next change of
 * the day's rows. Without programmes nothing is armed.
 */
function RedrawTimer({ programs, redraw }: { programs: readonly Program[]; redraw: () => void }) {
  // There is deliberately no dependency list. After a timed redraw `programs` is still the same
  // array, so an effect that depended on it would not run again and the sheet would stop after one
  // change.
  useEffect(() => {
    if (programs.length === 0) return;
    const now = new Date();
    // At 19:59:30 with the next start at 20:00 the delay is 30,001 ms. When no programme is left
    // to start, `nextProgramOf` has none to give and `switchDelay` works from the time alone.
    const timer = setTimeout(redraw, switchDelay(nextProgramOf(programs, now), now));
    // Runs before the next effect and when the sheet goes away, so an old timer can neither pile
    // up nor redraw a closed sheet.
    return () => clearTimeout(timer);
  });
  return null;
}

/**
 * Opens the schedule as a sheet from the bottom, under the route name "programDialog".
 * Completes with the programme picked for a replay, or undefined when the sheet was closed.
 */
export function showProgramDialog(
  navigator: NavigatorState,
  props: Omit<ProgramDialogProps, 'close'>,
): Promise<Program | undefined> {
  const route: BottomSheetRoute<Program> = new BottomSheetRoute<Program>({
    hasResultType: true,
    settings: routeSettings(PROGRAM_DIALOG_ROUTE),
    // The props are those given at opening: the sheet keeps that `replayProgram` even if the page
    // changes its own later.
    builder: () => (
      <ProgramDialog
        {...props}
        close={(picked) => {
          // `pop` does not say which route it means. The check keeps a late or repeated `close`
          // from acting on another route that has become the current one.
          if (navigator.currentRoute === route) navigator.pop(picked);
        }}
      />
    ),
  });
  return navigator.push(route);
}

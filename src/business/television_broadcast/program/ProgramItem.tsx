import { lightFormat } from 'date-fns';
import { QVButtonModel } from '../../../qv_ui/atom/QVButton';
import { QVTitlesButton } from '../../../qv_ui/molecule/QVTitlesButton';
import type { Program } from '../../../core/model/Program';
import type { ProgramConfig } from './ProgramConfig';
import { programRowLook, type ProgramRowContext } from './programRow';

export interface ProgramItemProps {
  readonly program: Program;
  readonly config: ProgramConfig;
  readonly context: ProgramRowContext;
  /** Called with a programme that has ended or is on air when its button is tapped. */
  readonly onTap: (program: Program) => void;
}

/** One row of the schedule: start time, name and the state button. */
export function ProgramItem({ program, config, context, onTap }: ProgramItemProps) {
  const look = programRowLook(program, context);
  return (
    <div data-program-row={program.id} data-highlighted={look.highlighted || undefined}>
      <QVTitlesButton
        model={{
          title: lightFormat(program.startTime, 'HH:mm'),
          subTitle: program.name,
          button: look.button === null ? null : new QVButtonModel(look.button),
        }}
        config={look.highlighted ? config.selectProgram : config.program}
        onTap={look.replayable ? () => onTap(program) : undefined}
      />
    </div>
  );
}

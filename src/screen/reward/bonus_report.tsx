// The one view of the five bonus reports; each report screen hands it its
// state, built from the report's row of the table.
import { ListBody } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { VirtualList } from '../../custom/virtual_list';
import { Centred } from '../../custom/centred';
import { reportStates, type BonusEntry, type BonusReportProps, type BonusReportState } from './bonus_report_state';
import '../../custom/network.css';

export type { BonusReportProps };

/**
 * Works on the fields shared by all reports and leaves record-specific text to entryLines. The
 * amount style is chosen by text alone: a line starting with 'Rp. ' gets it, so a detail line with
 * that prefix would be styled the same way.
 */
function BonusReportView({ s }: { s: BonusReportState<BonusEntry> }) {
  return (
    <div className="network-list" data-screen={s.report.screen}>
      <ListBody
        className="network-content"
        onRefresh={() => s.onRefresh()}
        hasData={s.hasData}
        empty={<p>{s.report.emptyText}</p>}
        failed={s.failed}
        centre={(child) => <Centred>{child}</Centred>}
      >
        <VirtualList
          label={s.report.chip}
          items={s.listData}
          row={(row) => (
            <div className="bonus-entry">
              <p className="bonus-entry-date">{row.createdDate ?? ''}</p>
              {s.entryLines(row).map((line, i) => (
                <p key={i} className={line.startsWith('Rp. ') ? 'bonus-entry-amount' : undefined}>
                  {line}
                </p>
              ))}
            </div>
          )}
        />
      </ListBody>
    </div>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would make React remount the screen and lose its state.
 */
function reportScreen(name: keyof typeof reportStates) {
  const State = reportStates[name];
  function Report(props: BonusReportProps) {
    // State is one of five classes with different row types; the cast narrows the view to the
    // shared entry fields. It holds because the view hands entryLines only rows from that same
    // state's list.
    const s = useScreenState((ctx) => new State(ctx, props) as BonusReportState<BonusEntry>, props);
    return <BonusReportView s={s} />;
  }
  // Without this, all five components would show up as "Report" in React's tools.
  Report.displayName = name;
  return Report;
}

export const TeamUpBonus = reportScreen('TeamUpBonus');
export const SummonBonus = reportScreen('SummonBonus');
export const MentoringBonus = reportScreen('MentoringBonus');
export const GarrisonBonus = reportScreen('GarrisonBonus');
export const UsersRoyalityBonus = reportScreen('UsersRoyalityBonus');

export const reportViews = { TeamUpBonus, SummonBonus, MentoringBonus, GarrisonBonus, UsersRoyalityBonus };

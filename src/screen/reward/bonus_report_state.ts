// The five bonus reports of the reward tab: one design, differing only in the
// script, the record, the detail lines, the status line and the empty text.
import {
  GarrisonBonusModel,
  MentoringBonusModel,
  SummonBonusModel,
  TeamUpModel,
  UsersRoyalityBonusModel,
} from '../../model/network';
import type { JsonObject } from '../../model/decode';
import { BaseUrl } from '../../endpoint/base_url';
import type { BuildContext } from '../../custom/screen_state';
import { WaitListState } from '../../custom/wait_list_state';

export type BonusReportProps = Record<string, never>;

/** What every report entry carries. */
export interface BonusEntry {
  readonly amount: string | undefined;
  readonly createdDate: string | undefined;
}

export interface BonusReport<T extends BonusEntry> {
  /** The chip's value in the reward tab. */
  value: number;
  chip: string;
  screen: 'TeamUpBonus' | 'SummonBonus' | 'MentoringBonus' | 'GarrisonBonus' | 'UsersRoyalityBonus';
  script: string;
  fromJson(o: JsonObject): T;
  details(row: T): string[];
  /** Only the reports that tell whether the bonus has been allocated. */
  status?(row: T): string | undefined;
  emptyText: string;
}

export const waitText = 'Please wait...';

/** "Status: Sudah dialokasi" for exactly "1"; the other text has its blank before the colon. */
export function statusLine(status: string | undefined): string {
  return status === '1' ? 'Status: Sudah dialokasi' : 'Status : Belum dialokasi';
}

export const teamUp: BonusReport<TeamUpModel> = {
  value: 1,
  chip: 'Team Up Bonus',
  screen: 'TeamUpBonus',
  script: BaseUrl.getTeamup,
  fromJson: TeamUpModel.fromJson,
  details: (r) => ['Peringkat : ' + (r.level ?? '')],
  emptyText: 'Anda belum memiliki Team up Bonus',
};

export const summon: BonusReport<SummonBonusModel> = {
  value: 2,
  chip: 'Summon Bonus',
  screen: 'SummonBonus',
  script: BaseUrl.getSummonBonus,
  fromJson: SummonBonusModel.fromJson,
  details: (r) => ['Pembelian Dari : ' + (r.namaLengkap ?? '')],
  emptyText: 'Anda belum memiliki Summon Bonus',
};

export const mentoring: BonusReport<MentoringBonusModel> = {
  value: 3,
  chip: 'Mentoring Bonus',
  screen: 'MentoringBonus',
  script: BaseUrl.getMentoring,
  fromJson: MentoringBonusModel.fromJson,
  details: (r) => ['Mentoring Downline : ' + (r.namaLengkap ?? ''), 'Peringkat Generasi : ' + (r.generasi ?? '')],
  emptyText: 'Anda belum memiliki Mentoring Bonus',
};

export const garrison: BonusReport<GarrisonBonusModel> = {
  value: 4,
  chip: 'Garrison Bonus',
  screen: 'GarrisonBonus',
  script: BaseUrl.getGarrisonBonus,
  fromJson: GarrisonBonusModel.fromJson,
  details: (r) => ['Garrison Downline : ' + (r.namaLengkap ?? ''), 'Peringkat Generasi : ' + (r.generasi ?? '')],
  status: (r) => r.status,
  emptyText: 'Anda belum memiliki Garrison Bonus',
};

export const usersRoyality: BonusReport<UsersRoyalityBonusModel> = {
  value: 5,
  chip: 'Users Royality Bonus',
  screen: 'UsersRoyalityBonus',
  script: BaseUrl.getUsersRoyality,
  fromJson: UsersRoyalityBonusModel.fromJson,
  details: (r) => ['Diamond digunakan: ' + (r.diamondAkumulasi ?? '')],
  status: (r) => r.status,
  emptyText: 'Anda belum memiliki Users Royality Bonus',
};

/** The chips in their order. */
export const bonusReports = [teamUp, summon, mentoring, garrison, usersRoyality] as const;

/** The report of a chip value: any value past the fourth is the users-royalty report. */
export function reportFor(value: number): (typeof bonusReports)[number] {
  return value >= 1 && value <= 4 ? bonusReports[value - 1] : usersRoyality;
}

export abstract class BonusReportState<T extends BonusEntry> extends WaitListState<T, BonusReportProps> {
  protected readonly waitText = waitText;

  constructor(
    context: BuildContext,
    widget: BonusReportProps,
    readonly report: BonusReport<T>,
  ) {
    super(context, widget);
  }

  protected get tag() {
    return this.report.screen;
  }
  protected get script() {
    return this.report.script;
  }
  protected fromJson(o: JsonObject): T {
    return this.report.fromJson(o);
  }
  protected startFetch() {
    return this._fetchdata();
  }

  _fetchdata(): Promise<void> {
    return this.load();
  }

  /** The entry's lines under its date: the details, the amount, and the status line where the report has one. */
  entryLines(row: T): string[] {
    const lines = [...this.report.details(row), this.amountText(row.amount)];
    if (this.report.status) lines.push(statusLine(this.report.status(row)));
    return lines;
  }
}

export class _TeamUpBonusState extends BonusReportState<TeamUpModel> {
  constructor(context: BuildContext, widget: BonusReportProps) {
    super(context, widget, teamUp);
  }
}

export class _SummonBonusState extends BonusReportState<SummonBonusModel> {
  constructor(context: BuildContext, widget: BonusReportProps) {
    super(context, widget, summon);
  }
}

export class _MentoringBonusState extends BonusReportState<MentoringBonusModel> {
  constructor(context: BuildContext, widget: BonusReportProps) {
    super(context, widget, mentoring);
  }
}

export class _GarrisonBonusState extends BonusReportState<GarrisonBonusModel> {
  constructor(context: BuildContext, widget: BonusReportProps) {
    super(context, widget, garrison);
  }
}

export class _UsersRoyalityBonusState extends BonusReportState<UsersRoyalityBonusModel> {
  constructor(context: BuildContext, widget: BonusReportProps) {
    super(context, widget, usersRoyality);
  }
}

/** The state class of each report screen. */
export const reportStates = {
  TeamUpBonus: _TeamUpBonusState,
  SummonBonus: _SummonBonusState,
  MentoringBonus: _MentoringBonusState,
  GarrisonBonus: _GarrisonBonusState,
  UsersRoyalityBonus: _UsersRoyalityBonusState,
} as const;

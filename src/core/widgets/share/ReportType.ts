import { enumeration } from '../../constant/enumeration';

/** What a report sheet reports; the share sheet's sheets always report an article. */
export const ReportType = enumeration('ReportType', ['commentReport', 'articleReport']);
export type ReportTypeMember = (typeof ReportType.values)[number];

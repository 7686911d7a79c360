import { NamedRecordModel } from './NamedRecordModel';

/** One region of the directory or of a member's saved list. */
export class RegionModel extends NamedRecordModel {}

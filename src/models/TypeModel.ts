import { NamedRecordModel } from './NamedRecordModel';

/** One investment type or company type of the directory or of a member's saved list. */
export class TypeModel extends NamedRecordModel {}

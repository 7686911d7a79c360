export { User } from './User';
export { UserListItem, pushDisplayMs } from './UserListItem';
export type {
  CardAction,
  CardDataType,
  CardKind,
  CardPermission,
  CardVariant,
  PushAction,
  UserListItemProps,
} from './UserListItem';
export type { CardPush, CardRecord, PersonRecord, ProjectSummary } from './cardRecords';
export { UserCard } from './UserCard';
export { CountryFlag } from './CountryFlag';
export { DateChip } from './DateChip';
export { SendOfferToEmail } from './SendOfferToEmail';
export * as OfferStatusTexts from './OfferStatusTexts';
export { EmptyListStub } from './EmptyListStub';
export { RefreshableList } from './RefreshableList';
export type { ListCard } from './RefreshableList';

import type { StatusEntry } from './tagFormat';
import { Tag } from './Tag';

export type StatusTable = Readonly<Record<string, StatusEntry>>;

export type StatusTagProps = { statusTag: StatusTable; status: string; testID?: string };

/** The tag of one status of a table; a status the table lacks draws nothing. */
export function StatusTag({ statusTag, status, testID = 'status-tag' }: StatusTagProps) {
  const entry = Object.prototype.hasOwnProperty.call(statusTag, status) ? statusTag[status] : undefined;
  if (!entry) return null;
  return <Tag value={entry.value} type={entry.type} icon={entry.icon} testID={testID} />;
}

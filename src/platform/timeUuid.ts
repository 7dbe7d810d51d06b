// Time-based (version 1) UUIDs in their 36-character hyphenated form: ids that also order by creation.
import { v1 } from 'uuid';

export type UuidSource = () => string;

export const newTimeUuid: UuidSource = () => v1();

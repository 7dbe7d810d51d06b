// Enumerations of the account subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

/** Absent in JSON means other. */
export const Gender = defineEnum('Gender', ['male', 'female', 'other']);
export type Gender = ValueOf<typeof Gender>;

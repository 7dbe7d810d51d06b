// Enumerations of the measurements subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../api/enumeration.ts';

export const ProgressPhotoType = defineEnum('ProgressPhotoType', ['Front', 'Side', 'Back']);
export type ProgressPhotoType = ValueOf<typeof ProgressPhotoType>;

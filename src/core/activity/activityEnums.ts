// Enumerations of the activity subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

export const ActivityTrackerType = defineEnum('ActivityTrackerType', [
  'appleHealth',
  'fitBit',
  'garmin',
  'googleFit',
]);
export type ActivityTrackerType = ValueOf<typeof ActivityTrackerType>;

export const WorkoutSetType = defineEnum('WorkoutSetType', ['Regular', 'Superset', 'Break']);
export type WorkoutSetType = ValueOf<typeof WorkoutSetType>;

export const ProWorkoutLevel = defineEnum('ProWorkoutLevel', ['beginner', 'intermediate', 'advanced']);
export type ProWorkoutLevel = ValueOf<typeof ProWorkoutLevel>;

export const Equipment = defineEnum('Equipment', [
  'noEquipment',
  'bands',
  'barbell',
  'bench',
  'dumbbell',
  'exerciseBall',
  'ezBar',
  'fitnessMattress',
  'kettlebell',
  'pullupBar',
  'machineStrength',
  'machineCardio',
  'weightPlate',
  'stepper',
  'trx',
  'other',
]);
export type Equipment = ValueOf<typeof Equipment>;

// Enumerations whose positions are neither stored nor sent.

export const QuitWorkoutResponse = defineEnum('QuitWorkoutResponse', ['resume', 'saveAndExit', 'exit']);
export type QuitWorkoutResponse = ValueOf<typeof QuitWorkoutResponse>;

export const PhysicalActivityListItemEntryType = defineEnum('PhysicalActivityListItemEntryType', [
  'title',
  'recentActivity',
  'systemActivity',
]);
export type PhysicalActivityListItemEntryType = ValueOf<typeof PhysicalActivityListItemEntryType>;

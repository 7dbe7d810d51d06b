/** The fields of an exercise that its JSON form carries; equipment as the integer codes of its values. */
export interface ExerciseJsonFields {
  id: number;
  name: string;
  description: string;
  youtubeVideoUrl: string;
  equipment: readonly number[];
  isPendingApproval: boolean;
  isGlobal: boolean;
  isDeclined: boolean;
  isPersonal: boolean;
}

/** The JSON form of an exercise, keys in their fixed order. */
export function exerciseToJson(exercise: ExerciseJsonFields): Record<string, unknown> {
  return {
    id: exercise.id,
    name: exercise.name,
    description: exercise.description,
    youtubeVideoUrl: exercise.youtubeVideoUrl,
    equipment: [...exercise.equipment],
    isPendingApproval: exercise.isPendingApproval,
    isGlobal: exercise.isGlobal,
    isDeclined: exercise.isDeclined,
    isPersonal: exercise.isPersonal,
  };
}

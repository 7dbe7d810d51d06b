// The public workout catalogue and the exercise details.
import { demoExercises, demoGroups, demoProgrammes } from '../data/workouts.ts';
import { HttpError, ok, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';

/**
 * Has no `setUp` because it needs no table: the replies come from the constants of the data
 * module.
 */
export const workoutRoutes: RouteModule = {
  routes: [
    {
      method: 'GET',
      path: '/api/velaserv/proworkout/getPublicProWorkouts',
      handler: () => ok(demoProgrammes),
    },
    {
      method: 'GET',
      path: '/api/velaserv/proWorkout/getPublicProWorkoutGroups',
      handler: () => ok(demoGroups),
    },
    {
      method: 'POST',
      path: '/api/velaserv/fitnessExercise/getExerciseById',
      // Looks the exercise up by the `id` in the body; a missing or malformed id is refused before
      // the search.
      handler: ({ body }) => {
        const id = requireInteger(objectBody(body), 'id');
        const exercise = demoExercises.find((item) => item.id === id);
        if (!exercise) throw new HttpError(404, 'Exercițiul nu a fost găsit.');
        // The four flags are the same for every exercise and come after the spread, so they
        // override any the data carries.
        return ok({
          ...exercise,
          isPendingApproval: false,
          isGlobal: true,
          isDeclined: false,
          isPersonal: false,
        });
      },
    },
  ],
};

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import '../../app/ui/ionicTestSetup.ts';
import { Equipment } from '../../core/activity/activityEnums.ts';
import { ExerciseDetailsView } from './ExerciseDetailsView.tsx';
import { ExerciseCache } from './workoutCatalogue.ts';
import type { Exercise } from '../../core/activity/workoutRecords.ts';

// Renders the details view, mostly over a real ExerciseCache with a stubbed backend call, and
// checks what a user sees and taps. The title bar and the dialog feedback are mocks; vitest hoists
// them above the imports, so the view gets them when it loads. The show helper returns the
// openVideo spy. The view loads in an effect, so tests of a successful load wait with a find query
// before they assert.
afterEach(cleanup);
// The sheet's close button needs the navigation of the running app.
vi.mock('../../app/ui/CloseTitleBar.tsx', () => ({ CloseTitleBar: () => null }));
/**
 * The hoisted factory below may name this constant because it is read only when useViewFeedback is
 * called, during a render.
 */
const showInfoDialog = vi.fn(async () => undefined);
vi.mock('../../app/viewEvents/ViewFeedback.tsx', () => ({ useViewFeedback: () => ({ showInfoDialog }) }));

const squat: Exercise = {
  id: 1,
  name: 'Genuflexiuni',
  description: '<p>Spatele drept.</p>',
  youtubeVideoUrl: 'https://www.youtube.com/watch?v=aclHkVaku9U',
  equipment: [Equipment.fromIndex(4)],
  isPendingApproval: false,
  isGlobal: true,
  isDeclined: false,
  isPersonal: false,
};

/**
 * The default cache is new on each call, so no exercise carries over from one test to the next.
 */
function show(exercise: Exercise, cache = new ExerciseCache({ exerciseById: async () => exercise })) {
  const openVideo = vi.fn();
  render(<ExerciseDetailsView exerciseId={exercise.id} source={cache} openVideo={openVideo} />);
  return openVideo;
}

describe('the exercise details', () => {
  it('shows the video picture with its play button, the equipment and the description', async () => {
    const openVideo = show(squat);
    await screen.findByRole('heading', { name: 'Genuflexiuni' });
    expect(screen.getByText('ECHIPAMENT NECESAR')).toBeTruthy();
    expect(screen.getByText('Gantera')).toBeTruthy();
    expect(screen.getByText('DESCRIERE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Video: Genuflexiuni' }));
    expect(openVideo).toHaveBeenCalledWith('aclHkVaku9U', 'Genuflexiuni');
  });

  it('without equipment, description or video: the note, no section, a still picture', async () => {
    show({ ...squat, id: 2, equipment: [], description: '', youtubeVideoUrl: undefined });
    await screen.findByText('Nu este nevoie de echipament');
    expect(screen.queryByText('DESCRIERE')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Video/ })).toBeNull();
  });

  it('asks the backend once for an exercise opened twice', async () => {
    const exerciseById = vi.fn(async () => squat);
    const cache = new ExerciseCache({ exerciseById });
    show(squat, cache);
    await screen.findByRole('heading', { name: 'Genuflexiuni' });
    // Without this the second heading would join the first in the document, and findByRole throws
    // on two matches.
    cleanup();
    show(squat, cache);
    await screen.findByRole('heading', { name: 'Genuflexiuni' });
    expect(exerciseById).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows its error and keeps the progress ring', async () => {
    // The cast lets a bare object stand for the cache: getExercise is the one method the view
    // calls.
    show(squat, { getExercise: async () => OperationResult.ofError('Exercițiul nu a fost găsit.') } as never);
    // A zero timeout runs after the pending promise callbacks, so the failed result has been
    // handled by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('heading', { name: 'Genuflexiuni' })).toBeNull();
    expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
    expect(showInfoDialog).toHaveBeenCalledWith('Eroare', 'Exercițiul nu a fost găsit.');
  });
});

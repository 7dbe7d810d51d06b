// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { ProWorkoutLevel } from '../../core/activity/activityEnums.ts';
import { ProgrammePreviewScreen } from './ProgrammePreviewScreen.tsx';
import { readWorkoutSet, type ProWorkout } from '../../core/activity/workoutRecords.ts';

// Renders the whole preview of one programme with a regular set, a superset and a break, then
// checks the order of the rows, the handling of markup and the start button. The sets go through
// readWorkoutSet, so the reading of raw records takes part in the test.
afterEach(cleanup);
// The title bar's back button needs the router of the running app.
vi.mock('../../app/ui/BackTitleBar.tsx', () => ({
  BackTitleBar: ({ title }: { title: string }) => <h1>{title}</h1>,
}));

/**
 * The superset's sort orders run 3, 1, 2, so sorting by them would put the rest first and Flotări
 * last. Its entry with exerciseId 0 is the one expected to show as a rest.
 */
const programme: ProWorkout = {
  id: 1,
  name: 'Full body',
  level: ProWorkoutLevel.beginner,
  tags: [],
  workout: {
    id: 2,
    name: 'Full body',
    beforeNotes: '<p>Încălzire <script>alert(1)</script><b>5 minute</b></p>',
    equipmentNeeded: [],
    sets: [
      readWorkoutSet({
        type: 0,
        numberOfSets: 4,
        restBetweenSets: 60,
        exercise: { exerciseId: 1, name: 'Genuflexiuni', numberOfReps: 12 },
      }),
      readWorkoutSet({
        type: 1,
        numberOfSets: 3,
        notes: '<i>Fără pauză</i>',
        entries: [
          { exerciseId: 2, name: 'Flotări', sortOrder: 3 },
          { exerciseId: 0, duration: 20, sortOrder: 1 },
          { exerciseId: 3, name: 'Plank', sortOrder: 2 },
        ],
      }),
      readWorkoutSet({ type: 2, duration: 90 }),
    ],
  },
};

it('lays the sets out by kind, the superset entries in stored order, the notes sanitised', () => {
  const startWorkout = vi.fn();
  const openers = { openExerciseDetails: vi.fn(), openExerciseVideo: vi.fn() };
  const { container } = render(
    <ProgrammePreviewScreen programme={programme} openers={openers} startWorkout={startWorkout} />,
  );
  // Two texts for three sets, since a break has no round count.
  expect([...container.querySelectorAll('.nv-set-row__rounds')].map((node) => node.textContent)).toEqual([
    '4 x ',
    '3 x',
  ]);
  // The 60 is the rest of the regular set, the 20 a superset entry, the 90 the break.
  expect(screen.getAllByText(/s pauză$/).map((node) => node.textContent)).toEqual([
    '60s pauză',
    '20s pauză',
    '90s pauză',
  ]);
  const superset = container.querySelectorAll('.nv-set-card')[1]!;
  // Set notes are plain text, so their tags show as typed; the notes before the workout are
  // rendered as HTML, where the script goes and the bold stays.
  expect(superset.textContent).toBe('<i>Fără pauză</i>Flotări20s pauzăPlank');
  expect(container.querySelector('script')).toBeNull();
  expect(screen.getByText('5 minute').tagName).toBe('B');

  fireEvent.click(screen.getByText('Pornește Antrenament'));
  expect(startWorkout).toHaveBeenCalledWith(programme);
});

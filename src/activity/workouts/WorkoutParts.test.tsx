// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { Equipment, ProWorkoutLevel, WorkoutSetType } from '../../core/activity/activityEnums.ts';
import { programmeCount, type WorkoutGroupView } from './workoutCatalogue.ts';
import type { ExerciseEntry, ProWorkout } from '../../core/activity/workoutRecords.ts';
import { ExerciseRow, LevelBadge, ProgrammeCard, RepsDurationLine } from './WorkoutParts.tsx';
import { WorkoutGroupCard } from './WorkoutsHomeScreen.tsx';

// Checks the small workout parts one at a time: the repetitions and duration line, the programme
// card, the level badge, the group card's count and the exercise row. The records are plain
// objects, and taps are checked through spies passed as callbacks. The cleanup matters, since a
// card left over from an earlier test would make a query such as getByRole('button') find two
// matches and throw.
afterEach(cleanup);

describe('RepsDurationLine', () => {
  // Zero counts as missing, so 0 and 0 give an empty text. In the first row the two parts stand
  // without a space because textContent joins them directly.
  it.each([
    [12, 30, '12 repetări30 secunde'],
    [12, undefined, '12 repetări'],
    [undefined, 45, '45 secunde'],
    [0, 0, ''],
  ])('with %s repetitions and %s seconds shows %j', (reps, duration, text) => {
    const { container } = render(<RepsDurationLine numberOfReps={reps} duration={duration} />);
    expect(container.textContent).toBe(text);
  });
});

/**
 * The overrides are spread last and replace the defaults of the inner workout: one break of 59
 * seconds and no equipment.
 */
const programme = (
  more: Partial<ProWorkout['workout']> = {},
  level = ProWorkoutLevel.beginner,
): ProWorkout => ({
  id: 1,
  name: '<b>Full body</b>',
  level,
  tags: [],
  workout: {
    id: 2,
    name: 'Full body',
    sets: [{ kind: 'break', type: WorkoutSetType.Break, id: 's', duration: 59, sortOrder: 0 }],
    equipmentNeeded: [],
    ...more,
  },
});

describe('ProgrammeCard', () => {
  // The break is the whole workout, and 59 seconds hold no full minute, so the card shows 0. The
  // name is matched with its tags, which would fail if they were parsed as markup.
  it('shows "0 min" for 59 seconds, "Fara echipament" for no equipment, and the name as text', () => {
    const open = vi.fn();
    render(<ProgrammeCard programme={programme()} onOpen={open} />);
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText('Fara echipament')).toBeTruthy();
    expect(screen.getByText('<b>Full body</b>')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledOnce();
  });

  it('lists the equipment in the order given', () => {
    render(
      <ProgrammeCard
        programme={programme({ equipmentNeeded: [Equipment.trx, Equipment.bands] })}
        onOpen={vi.fn()}
      />,
    );
    // The query returns its matches in document order, so the comparison checks the order and not
    // just the presence.
    expect(screen.getAllByText(/TRX|Banda Elastica/).map((node) => node.textContent)).toEqual([
      'TRX',
      'Banda Elastica',
    ]);
  });
});

// The third value is the suffix of the badge's class, so label and styling are checked together
// for each level.
it.each([
  [ProWorkoutLevel.beginner, 'Nivel începător', 'beginner'],
  [ProWorkoutLevel.intermediate, 'Nivel intermediar', 'intermediate'],
  [ProWorkoutLevel.advanced, 'Nivel avansat', 'advanced'],
])('the level badge of %s reads %j', (level, label, variant) => {
  render(<LevelBadge level={level} />);
  expect(screen.getByText(label).className).toContain(`nv-level-badge--${variant}`);
});

// The label keeps the plural word for a count of one. The raw group's workouts are empty while the
// view holds one programme, so the count of 1 comes from the view.
it('a group of one programme reads "1 antrenamente"', () => {
  const view: WorkoutGroupView = {
    group: { id: 1, name: 'Acasă', sortOrder: 0, sections: [], workouts: [] },
    sections: [],
    programmes: [programme()],
  };
  expect(programmeCount(view)).toBe(1);
  render(<WorkoutGroupCard view={view} onOpen={vi.fn()} />);
  expect(screen.getByText('1 antrenamente')).toBeTruthy();
});

describe('ExerciseRow', () => {
  const entry: ExerciseEntry = {
    kind: 'exercise',
    id: 'e',
    sortOrder: 0,
    exerciseId: 7,
    name: 'Flotări',
    tempo: '2-0-2',
  };
  // A function, so that each test gets new spies without calls from another.
  const openers = () => ({ openExerciseDetails: vi.fn(), openExerciseVideo: vi.fn() });

  it('shows the body picture for an exercise without a video, and the name still opens the details', () => {
    const open = openers();
    const { container } = render(<ExerciseRow entry={entry} openers={open} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/workout/front-body.svg');
    expect(screen.queryByRole('button', { name: /^Video/ })).toBeNull();
    // The details are opened with the exerciseId, 7, and not with the entry's own id, 'e'.
    fireEvent.click(screen.getByText('Flotări'));
    expect(open.openExerciseDetails).toHaveBeenCalledWith(7);
  });

  it('shows the still of a video and opens the video with its identifier', () => {
    const open = openers();
    render(
      <ExerciseRow entry={{ ...entry, youtubeVideoUrl: 'https://youtu.be/dQw4w9WgXcQ' }} openers={open} />,
    );
    // The link here is the short form, with the identifier as its path; the opener receives that
    // identifier and the name, not the link.
    fireEvent.click(screen.getByRole('button', { name: 'Video: Flotări' }));
    expect(open.openExerciseVideo).toHaveBeenCalledWith('dQw4w9WgXcQ', 'Flotări');
  });
});

// One group: its description, the programmes listed under it, then its sections, each opening in place.
import { IonContent } from '@ionic/react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { CollapsibleSection } from '../../app/ui/CollapsibleSection.tsx';
import type { WorkoutGroupView, WorkoutSectionView } from './workoutCatalogue.ts';
import type { ProWorkout } from '../../core/activity/workoutRecords.ts';
import { ProgrammeCard, programmeCountText } from './WorkoutParts.tsx';
import './workouts.css';

/**
 * Shows one workout group from a view already put together by the caller: the programmes directly
 * under the group first, then one collapsible card for each section. Data only flows down, and the
 * programme cards of both levels report a tap through the same openProgramme callback. A section
 * without programmes still gets its card, with a count of zero.
 */
function WorkoutSectionCard({
  view,
  onOpen,
}: {
  view: WorkoutSectionView;
  onOpen: (programme: ProWorkout) => void;
}) {
  // The storage key is built on the id, so section 5 gives workout-section-5 and a rename does not
  // change it.
  return (
    <div className="nv-section-card">
      <CollapsibleSection
        storageKey={`workout-section-${view.section.id}`}
        title={
          <span className="nv-section-card__title">
            <span className="nv-section-card__name">{view.section.name}</span>
            <span className="nv-section-card__count">{programmeCountText(view.programmes.length)}</span>
          </span>
        }
      >
        {view.programmes.map((programme) => (
          <ProgrammeCard key={programme.id} programme={programme} onOpen={onOpen} />
        ))}
      </CollapsibleSection>
    </div>
  );
}

/**
 * Programme ids are React keys, so they must be unique within one list; the same programme may
 * still stand under the group and in a section.
 */
export function WorkoutGroupScreen({
  view,
  openProgramme,
}: {
  view: WorkoutGroupView;
  openProgramme: (programme: ProWorkout) => void;
}) {
  const { group } = view;
  return (
    <>
      <BackTitleBar title={group.name} />
      <IonContent>
        {group.description ? <p className="nv-group-description">{group.description}</p> : null}
        {view.programmes.map((programme) => (
          <ProgrammeCard key={programme.id} programme={programme} onOpen={openProgramme} />
        ))}
        {view.sections.map((section) => (
          <WorkoutSectionCard key={section.section.id} view={section} onOpen={openProgramme} />
        ))}
      </IonContent>
    </>
  );
}

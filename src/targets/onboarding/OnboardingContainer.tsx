// The onboarding's row of pages. Only the pages' actions move the row (no swipe); the last page exists only
// while the answers allow a proposal, so the row is worked out again at every move.
import { useEffect, type ReactNode } from 'react';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { useOwnedViewModel } from '../../account/screens/SignInControls.tsx';
import {
  AboutYouStep,
  AccountCreatedStep,
  ActivityLevelStep,
  AddGoalStep,
  GoalStep,
  MeasurementsStep,
} from './OnboardingSteps.tsx';
import { LAST_PAGE, type OnboardingViewModel } from './onboardingViewModel.ts';
import './onboarding.css';

/** Below the navigation's handler, so that a page or dialog opened over the onboarding closes first. */
const BACK_GESTURE_PRIORITY = 50;
const MOVE_MS = 300;

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

export function OnboardingContainer({
  createModel,
  onLeave,
}: {
  createModel: () => OnboardingViewModel;
  /** Given for the goal wizard on a page of its own: the first question's back arrow leaves it. */
  onLeave?: () => void;
}) {
  const model = useOwnedViewModel(createModel);
  useRebuildOn(model.changes);
  const { page, leavingPage } = model;

  useEffect(() => {
    if (leavingPage === null) return undefined;
    const timer = setTimeout(() => model.pageMoveEnded(), MOVE_MS);
    return () => clearTimeout(timer);
  }, [model, leavingPage, page]);

  useEffect(() => {
    // On a page of its own the navigation's handler takes the gesture.
    if (onLeave !== undefined) return undefined;
    const onBackButton = (event: Event) => {
      // Never `next`: the gesture does not close the onboarding.
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_GESTURE_PRIORITY, () => {
        hideKeyboard();
        model.onboardingBack();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [model, onLeave]);

  const later = () => model.finishLater();
  const finish = (target: CalorieTarget) => void model.finish(target);
  const go = (target: number) => () => {
    hideKeyboard();
    model.goToOnboardingPage(target);
  };
  const pages: ReactNode[] = [
    onLeave === undefined ? <AccountCreatedStep key="welcome" onAgree={go(1)} onLater={later} /> : null,
    onLeave === undefined ? (
      <AboutYouStep key="about" model={model} onNext={go(2)} onLater={later} />
    ) : (
      <AboutYouStep key="about" model={model} onNext={go(2)} onBack={onLeave} />
    ),
    <MeasurementsStep key="measurements" model={model} onBack={go(1)} onNext={go(3)} />,
    <ActivityLevelStep key="activity" model={model} onBack={go(2)} onNext={go(4)} />,
    <AddGoalStep key="add-goal" model={model} onBack={go(3)} onNext={go(LAST_PAGE)} onFinish={finish} />,
  ];
  if (model.pageCount > LAST_PAGE) {
    pages.push(<GoalStep key="goal" model={model} onBack={go(4)} onSave={finish} />);
  }

  return (
    <ViewEventHost holder={model} stacked>
      <div className="nv-onboarding" data-onboarding-page={page}>
        <div className="nv-onboarding__track" style={{ transform: `translateX(${-100 * page}%)` }}>
          {pages.map((content, index) => {
            const current = index === page;
            // Pages ahead are drawn once reached, so that their state starts from the answers given so far.
            const drawn = index <= page || index === leavingPage;
            return (
              <section key={index} className="nv-onboarding__page" inert={!current} aria-hidden={!current}>
                {drawn ? content : null}
              </section>
            );
          })}
        </div>
      </div>
    </ViewEventHost>
  );
}

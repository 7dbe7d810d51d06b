// The whole app with a plain list of the user's plans as its signed-in screen: the plan lists that open a
// specialist's plan in the app are built later. The list loads from the backend as those screens will, and
// opens the real plan page.
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import type { MealPlan } from '../src/meal_plans/plans/mealPlan.ts';
import { openSpecialistMealPlan } from '../src/meal_plans/plans/mealPlanPages.tsx';
import { specialistMealPlanServicesOf } from '../src/meal_plans/plans/mealPlanWiring.ts';
import { startAppHarness } from './appHarness.tsx';

startAppHarness('specialist-plan-harness.db', (registry, process) => {
  const plans = registry.get('NutritionPlanApi');
  return function SpecialistPlanHarness() {
    const navigation = useNavigation();
    const [mealPlans, setMealPlans] = useState<MealPlan[]>([]);
    useEffect(() => {
      void plans.loadMealPlans().then((loaded) => setMealPlans(loaded.ok ? loaded.value : []));
    }, []);
    return (
      <>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Planuri alimentare</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {mealPlans.map((plan) => (
            <IonButton
              key={plan.id}
              expand="block"
              fill="outline"
              onClick={() =>
                void openSpecialistMealPlan(
                  navigation,
                  plan.id,
                  specialistMealPlanServicesOf(registry, process, navigation),
                )
              }
            >
              {plan.name}
            </IonButton>
          ))}
        </IonContent>
      </>
    );
  };
});

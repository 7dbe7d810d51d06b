// The whole app with a plain list of the directory's specialists and of the user's plans as its signed-in
// screen: the specialists directory and the plan lists that open these screens in the app are built later.
// Both lists load from the backend as those screens will, and open the real profile and plan pages.
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import * as v from 'valibot';
import { backendUrl } from '../src/api/addresses.ts';
import { decodeReply } from '../src/api/jsonSchema.ts';
import { useNavigation } from '../src/app/navigation/Navigation.tsx';
import type { MealPlan } from '../src/meal_plans/plans/mealPlan.ts';
import { openSpecialistMealPlan } from '../src/meal_plans/plans/mealPlanPages.tsx';
import { specialistMealPlanServicesOf } from '../src/meal_plans/plans/mealPlanWiring.ts';
import { SpecialistJson, type Specialist } from '../src/social/specialists/specialist.ts';
import { openSpecialistProfile } from '../src/social/specialists/specialistPages.tsx';
import { startAppHarness } from './appHarness.tsx';

startAppHarness('specialists-harness.db', (registry, process) => {
  const plans = registry.get('NutritionPlanApi');
  const loadSpecialists = async () =>
    decodeReply(
      v.object({ items: v.array(SpecialistJson) }),
      await process.api.getJson(backendUrl('publicProfile', 'list')),
    ).items;
  return function SpecialistsHarness() {
    const navigation = useNavigation();
    const [specialists, setSpecialists] = useState<Specialist[]>([]);
    const [mealPlans, setMealPlans] = useState<MealPlan[]>([]);
    useEffect(() => {
      void loadSpecialists().then(setSpecialists);
      void plans.loadMealPlans().then((loaded) => setMealPlans(loaded.ok ? loaded.value : []));
    }, []);
    return (
      <>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Specialiști în nutriție</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {specialists.map((specialist) => (
            <IonButton
              key={specialist.id}
              expand="block"
              fill="outline"
              onClick={() => void openSpecialistProfile(navigation, specialist)}
            >
              {specialist.name}
            </IonButton>
          ))}
          <h2>Planuri alimentare</h2>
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

// Meal ideas, meal suggestion settings and the promotion log.
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * A class of its own beside the one with the same name in mealIdea.ts, which is the one index.ts
 * exports. TypeScript accepts either where the fields match, but `instanceof` tells them apart.
 */
export class MealIdeaEntity {
  uid = 0;
  name = '';
  mealIds = '';
  sortOrder = 0;
  entries = '';
  images = '';
  tags: string | null = null;
  beforeMealNotes: string | null = null;
  afterMealNotes: string | null = null;
  mealIdeaId = 0;

  constructor(init: RecordInit<MealIdeaEntity> = {}) {
    assignFields(this, init);
  }
}

export class MealSuggestionConfigEntity {
  id = 0;
  profileId = 0;
  mealId = 0;
  config = '';

  constructor(init: RecordInit<MealSuggestionConfigEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * `lastShown` stays 0 unless a value is given to the constructor or set later.
 */
export class PromoLog {
  id = 0;
  profileId = 0;
  promoId = 0;
  lastShown = 0;

  constructor(init: RecordInit<PromoLog> = {}) {
    assignFields(this, init);
  }
}

// Meal ideas as the backend sends them and the device stores them, and the card form the screens show.
import * as v from 'valibot';
import { FoodType } from './foodEnums.ts';
import {
  jsonInteger,
  jsonObject,
  orDefault,
  orNull,
  readJson,
  type ReadResult,
} from '../../api/jsonSchema.ts';
import { MealIdeaEntry } from './foodDefinitionLines.ts';
import { copyFoodLine } from './foodLineCopy.ts';
import {
  FoodItem,
  FoodLine,
  jsonAmount,
  type FoodLineReads,
  type MacroTotals,
  type Micronutrients,
} from './foodRecords.ts';
import { documentFoodLineEntries, foodLineFieldsOf } from '../journal/journalFoodEntry.ts';
import type { MealIdeaEntity } from '../../store/records/mealIdea.ts';
import { sumLineNutrients } from './lineSums.ts';
import { ONE_PORTION_SERVING } from './recipe.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export const MealIdeaEntryJson = v.pipe(
  jsonObject({
    ...documentFoodLineEntries,
    weight: orDefault(jsonAmount, 0),
    id: orNull(v.string()),
    notes: orNull(v.string()),
  }),
  v.transform(
    (json) =>
      new MealIdeaEntry({ ...foodLineFieldsOf(json), weight: json.weight, id: json.id, notes: json.notes }),
  ),
);

/** One picture of a meal idea. */
export class MealIdeaImage {
  constructor(readonly url: string | null = null) {}

  toJSON(): Record<string, unknown> {
    return mealIdeaImageToJson(this);
  }
}

export function mealIdeaImageToJson(image: MealIdeaImage): Record<string, unknown> {
  return { url: image.url };
}

export const MealIdeaImageJson = v.pipe(
  jsonObject({ url: orNull(v.string()) }),
  v.transform((json) => new MealIdeaImage(json.url)),
);

export type MealIdeaFields = FieldsOf<MealIdea>;

/** A ready-made meal of the nutrition team. */
export class MealIdea {
  id: number;
  name: string;
  /** The journal meals the idea suits. */
  mealIds: number[];
  tags: string[];
  beforeMealNotes: string | null;
  afterMealNotes: string | null;
  sortOrder: number;
  /** Exactly false: withdrawn. Absent for ideas read from the store, which keeps no such flag. */
  published: boolean | null;
  entries: MealIdeaEntry[];
  images: MealIdeaImage[];

  constructor(init: Partial<MealIdeaFields> = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.mealIds = init.mealIds ?? [];
    this.tags = init.tags ?? [];
    this.beforeMealNotes = init.beforeMealNotes ?? null;
    this.afterMealNotes = init.afterMealNotes ?? null;
    this.sortOrder = init.sortOrder ?? 0;
    this.published = init.published ?? null;
    this.entries = init.entries ?? [];
    this.images = init.images ?? [];
  }

  toJSON(): Record<string, unknown> {
    return mealIdeaToJson(this);
  }
}

export function mealIdeaToJson(idea: MealIdea): Record<string, unknown> {
  return {
    id: idea.id,
    name: idea.name,
    mealIds: [...idea.mealIds],
    tags: [...idea.tags],
    beforeMealNotes: idea.beforeMealNotes,
    afterMealNotes: idea.afterMealNotes,
    sortOrder: idea.sortOrder,
    published: idea.published,
    entries: idea.entries.map((entry) => entry.toJSON()),
    images: idea.images.map((image) => image.toJSON()),
  };
}

const mealIdsJson = orDefault(v.array(jsonInteger), []);
const tagsJson = orDefault(v.array(v.string()), []);
const entriesJson = orDefault(v.array(MealIdeaEntryJson), []);
const imagesJson = orDefault(v.array(MealIdeaImageJson), []);

export const MealIdeaJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    name: v.string(),
    mealIds: mealIdsJson,
    tags: tagsJson,
    beforeMealNotes: orNull(v.string()),
    afterMealNotes: orNull(v.string()),
    sortOrder: orDefault(jsonInteger, 0),
    published: orNull(v.boolean()),
    entries: entriesJson,
    images: imagesJson,
  }),
  v.transform((json) => new MealIdea({ ...json, mealIds: [...json.mealIds], tags: [...json.tags] })),
);

/** A list the entity keeps as JSON text; an empty text holds an empty list. */
function storedList(text: string | null): unknown {
  if (text === null || text.trim() === '') return [];
  return JSON.parse(text);
}

/** The idea of a stored entity; a list text that is not JSON of the right shape fails the read. */
export function mealIdeaFromEntity(entity: MealIdeaEntity): ReadResult<MealIdea> {
  let lists: Record<'mealIds' | 'tags' | 'entries' | 'images', unknown>;
  try {
    lists = {
      mealIds: storedList(entity.mealIds),
      tags: storedList(entity.tags),
      entries: storedList(entity.entries),
      images: storedList(entity.images),
    };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  const read = readJson(StoredListsJson, lists);
  if (!read.ok) return read;
  return {
    ok: true,
    value: new MealIdea({
      id: entity.mealIdeaId,
      name: entity.name,
      sortOrder: entity.sortOrder,
      beforeMealNotes: entity.beforeMealNotes,
      afterMealNotes: entity.afterMealNotes,
      mealIds: [...read.value.mealIds],
      tags: [...read.value.tags],
      entries: read.value.entries,
      images: read.value.images,
    }),
  };
}

const StoredListsJson = v.object({
  mealIds: mealIdsJson,
  tags: tagsJson,
  entries: entriesJson,
  images: imagesJson,
});

export type MealIdeaCardEntryFields = FieldsOf<MealIdeaCardEntry, FoodLineReads>;

/** An entry of a meal-idea card: a copy of the idea's line with its id and notes. */
export class MealIdeaCardEntry extends FoodLine {
  id: string | null;
  notes: string;

  constructor(init: Partial<MealIdeaCardEntryFields> = {}) {
    super(init);
    this.id = init.id ?? null;
    this.notes = init.notes ?? '';
  }
}

export function mealIdeaCardEntryFrom(entry: MealIdeaEntry): MealIdeaCardEntry {
  const cardEntry = new MealIdeaCardEntry({ id: entry.id, notes: entry.notes ?? '' });
  copyFoodLine(cardEntry, entry);
  return cardEntry;
}

/** A meal idea as the screens show it. */
export interface MealIdeaView {
  id: number;
  name: string;
  mealIds: readonly number[] | null;
  beforeMealNotes: string;
  afterMealNotes: string;
  tags: readonly string[];
  /** The first picture's address; null without pictures. */
  imageUrl: string | null;
  entries: MealIdeaCardEntry[];
}

export function mealIdeaViewFrom(idea: MealIdea): MealIdeaView {
  return {
    id: idea.id,
    name: idea.name,
    mealIds: [...idea.mealIds],
    beforeMealNotes: idea.beforeMealNotes ?? '',
    afterMealNotes: idea.afterMealNotes ?? '',
    tags: [...idea.tags],
    imageUrl: idea.images[0]?.url ?? null,
    entries: idea.entries.map(mealIdeaCardEntryFrom),
  };
}

/** True when the card does not name the meal among those it suits (a card naming none lacks every meal). */
export function lacksMealId(card: MealIdeaView, mealId: number): boolean {
  return card.mealIds === null || !card.mealIds.includes(mealId);
}

/** One portion of a meal idea; its 100 g weight stands for the portion whatever its lines weigh. */
export function mealIdeaViewToFoodItem(card: MealIdeaView): FoodItem {
  const sums = sumLineNutrients(card.entries);
  return new FoodItem({
    ...sums.totals,
    micronutrients: sums.details,
    id: card.id,
    foodType: FoodType.mealIdea,
    name: card.name,
    category: null,
    servingId: 1,
    servingAmount: 1,
    servingDisplay: ONE_PORTION_SERVING,
    weight: 100,
    numberOfServings: 0,
    isPendingApproval: false,
    isGlobal: true,
    imageUrl: card.imageUrl,
  });
}

/** The four amounts of the card's entries added up; a card without entries gives zeros. */
export function sumNutrientTotals(card: MealIdeaView): MacroTotals {
  return sumLineNutrients(card.entries).totals;
}

/** The entries' details added up; entries without details add nothing, so a detail no entry has stays absent. */
export function sumNutrientDetails(card: MealIdeaView): Micronutrients {
  return sumLineNutrients(card.entries).details;
}

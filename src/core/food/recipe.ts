// The recipe as the backend sends and stores it, the body of its save, and its food-item form.
import * as v from 'valibot';
import { FoodType } from './foodEnums.ts';
import { enumPosition, jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { RecipeItem, type ItemLineFields } from './foodDefinitionLines.ts';
import {
  FoodItem,
  FoodServing,
  FoodServingJson,
  MacroTotals,
  foodLineDetailEntries,
  foodLineDetailsFromJson,
  jsonAmount,
  macroAmountEntries,
  macroAmountsFromJson,
  macroTotalsToJson,
  Micronutrients,
  micronutrientKeys,
  type MicronutrientAmounts,
} from './foodRecords.ts';
import { sumLineNutrients } from './lineSums.ts';
import { servingsDivisor } from './recipeNutrition.ts';
import type { FieldsOf } from '../fieldsOf.ts';

/** The serving every recipe, meal and meal idea is listed with: one portion. */
export const ONE_PORTION_SERVING = '1 Portie';

/** Item entries shared by recipe and user-meal lines: the food-line keys without "foodId"/"foodType". */
export const itemLineEntries = {
  ...macroAmountEntries,
  ...foodLineDetailEntries,
  weight: orDefault(jsonAmount, 0),
  id: v.string(),
  itemId: jsonInteger,
  itemType: enumPosition(FoodType),
} as const;

type ItemLineJson = v.InferOutput<v.ObjectSchema<typeof itemLineEntries, undefined>>;

export function itemLineFieldsOf(json: ItemLineJson) {
  return {
    ...macroAmountsFromJson(json),
    ...foodLineDetailsFromJson(json),
    weight: json.weight,
    id: json.id,
    itemId: json.itemId,
    itemType: json.itemType,
  } satisfies Partial<ItemLineFields>;
}

export const RecipeItemJson = v.pipe(
  jsonObject(itemLineEntries),
  v.transform((json) => new RecipeItem(itemLineFieldsOf(json))),
);

export type RecipeFields = FieldsOf<Recipe>;

/** A recipe; a record built without values is a new recipe (one serving, no times typed, no items). */
export class Recipe extends MacroTotals {
  /** 0 or below: not saved yet. */
  id: number;
  name: string;
  numberOfServings: number;
  cookingTimeInMinutes: number | null;
  preparationTimeInMinutes: number | null;
  /** Grams of the whole recipe once cooked. */
  cookedQuantity: number | null;
  imageUrl: string | null;
  instructions: string | null;
  weight: number | null;
  canBeEdited: boolean;
  /** Published and approved. */
  isGlobal: boolean;
  isPendingApproval: boolean;
  /** The recipe's segment of its public page address. */
  urlSegment: string | null;
  youtubeVideoUrl: string | null;
  recipeItems: RecipeItem[];
  servings: FoodServing[];
  tags: string[] | null;

  constructor(init: Partial<RecipeFields> = {}) {
    super(init);
    this.id = init.id ?? 0;
    this.name = init.name ?? '';
    this.numberOfServings = init.numberOfServings ?? 1;
    this.cookingTimeInMinutes = init.cookingTimeInMinutes === undefined ? 0 : init.cookingTimeInMinutes;
    this.preparationTimeInMinutes =
      init.preparationTimeInMinutes === undefined ? 0 : init.preparationTimeInMinutes;
    this.cookedQuantity = init.cookedQuantity ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.instructions = init.instructions === undefined ? '' : init.instructions;
    this.weight = init.weight ?? null;
    this.canBeEdited = init.canBeEdited ?? false;
    this.isGlobal = init.isGlobal ?? false;
    this.isPendingApproval = init.isPendingApproval ?? false;
    this.urlSegment = init.urlSegment ?? null;
    this.youtubeVideoUrl = init.youtubeVideoUrl ?? null;
    this.recipeItems = init.recipeItems ?? [];
    this.servings = init.servings ?? [];
    this.tags = init.tags === undefined ? [] : init.tags;
  }

  override toJSON(): Record<string, unknown> {
    return recipeToJson(this);
  }
}

/** A new recipe, as the editor starts it. */
export function initRecipe(): Recipe {
  return new Recipe();
}

/** All 21 keys in the backend's order; absent values as null. */
export function recipeToJson(recipe: Recipe): Record<string, unknown> {
  return {
    ...macroTotalsToJson(recipe),
    id: recipe.id,
    name: recipe.name,
    numberOfServings: recipe.numberOfServings,
    cookingTimeInMinutes: recipe.cookingTimeInMinutes,
    preparationTimeInMinutes: recipe.preparationTimeInMinutes,
    cookedQuantity: recipe.cookedQuantity,
    imageUrl: recipe.imageUrl,
    instructions: recipe.instructions,
    weight: recipe.weight,
    canBeEdited: recipe.canBeEdited,
    isGlobal: recipe.isGlobal,
    isPendingApproval: recipe.isPendingApproval,
    urlSegment: recipe.urlSegment,
    youtubeVideoUrl: recipe.youtubeVideoUrl,
    recipeItems: recipe.recipeItems.map((item) => item.toJSON()),
    servings: recipe.servings.map((serving) => serving.toJSON()),
    tags: recipe.tags === null ? null : [...recipe.tags],
  };
}

export const RecipeJson = v.pipe(
  jsonObject({
    ...macroAmountEntries,
    id: jsonInteger,
    name: v.string(),
    numberOfServings: jsonInteger,
    cookingTimeInMinutes: orNull(jsonAmount),
    preparationTimeInMinutes: orNull(jsonAmount),
    cookedQuantity: orNull(jsonAmount),
    imageUrl: orNull(v.string()),
    instructions: orNull(v.string()),
    weight: orNull(jsonAmount),
    canBeEdited: v.boolean(),
    isGlobal: v.boolean(),
    isPendingApproval: v.boolean(),
    urlSegment: orNull(v.string()),
    youtubeVideoUrl: orNull(v.string()),
    recipeItems: v.array(RecipeItemJson),
    servings: v.array(FoodServingJson),
    tags: orNull(v.array(v.string())),
  }),
  v.transform(
    (json) =>
      new Recipe({
        ...macroAmountsFromJson(json),
        id: json.id,
        name: json.name,
        numberOfServings: json.numberOfServings,
        cookingTimeInMinutes: json.cookingTimeInMinutes,
        preparationTimeInMinutes: json.preparationTimeInMinutes,
        cookedQuantity: json.cookedQuantity,
        imageUrl: json.imageUrl,
        instructions: json.instructions,
        weight: json.weight,
        canBeEdited: json.canBeEdited,
        isGlobal: json.isGlobal,
        isPendingApproval: json.isPendingApproval,
        urlSegment: json.urlSegment,
        youtubeVideoUrl: json.youtubeVideoUrl,
        recipeItems: json.recipeItems,
        servings: json.servings,
        tags: json.tags,
      }),
  ),
);

/**
 * A recipe as searches list it and the journal takes it: one portion of it, so its figures are those of one
 * serving, as the backend's rows give them (the whole pot would show under "1 Portie").
 */
export function recipeToFoodItem(recipe: Recipe): FoodItem {
  const { totals, details } = sumLineNutrients(recipe.recipeItems);
  const servings = servingsDivisor(recipe);
  // Amounts no line gave stay absent: a serving of them is unknown, not 0.
  const servingDetails: Partial<MicronutrientAmounts> = {};
  for (const key of micronutrientKeys) {
    const value = details[key];
    servingDetails[key] = value === null ? null : value / servings;
  }
  return new FoodItem({
    protein: totals.protein / servings,
    carbohydrate: totals.carbohydrate / servings,
    fat: totals.fat / servings,
    energy: totals.energy / servings,
    micronutrients: new Micronutrients(servingDetails),
    id: recipe.id,
    foodType: FoodType.recipe,
    name: recipe.name,
    category: null,
    servingId: 1,
    servingAmount: 1,
    servingDisplay: ONE_PORTION_SERVING,
    weight: recipe.weight ?? 100,
    numberOfServings: recipe.numberOfServings,
    servings: recipe.servings.map((serving) => new FoodServing(serving)),
    isPendingApproval: recipe.isPendingApproval,
    isGlobal: recipe.isGlobal,
    imageUrl: recipe.imageUrl,
  });
}

export type RecipeSaveModelFields = FieldsOf<RecipeSaveModel>;

/**
 * The body of both recipe saves. The image travels apart from it ("imageUrl" is always null) and the
 * backend keeps the tags ("tags" is always empty).
 */
export class RecipeSaveModel {
  id: number;
  name: string;
  numberOfServings: number;
  cookingTimeInMinutes: number | null;
  preparationTimeInMinutes: number | null;
  cookedQuantity: number | null;
  instructions: string | null;
  /** The user asked to publish the recipe. */
  saveAsGlobal: boolean;
  recipeItems: RecipeItem[];
  youtubeVideoUrl: string | null;

  constructor(fields: RecipeSaveModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.numberOfServings = fields.numberOfServings;
    this.cookingTimeInMinutes = fields.cookingTimeInMinutes;
    this.preparationTimeInMinutes = fields.preparationTimeInMinutes;
    this.cookedQuantity = fields.cookedQuantity;
    this.instructions = fields.instructions;
    this.saveAsGlobal = fields.saveAsGlobal;
    this.recipeItems = fields.recipeItems;
    this.youtubeVideoUrl = fields.youtubeVideoUrl;
  }

  toJSON(): Record<string, unknown> {
    return recipeSaveModelToJson(this);
  }
}

/** The save body of a recipe, holding its own copy of the item list. */
export function newRecipeSaveModel(recipe: Recipe, saveAsGlobal: boolean): RecipeSaveModel {
  return new RecipeSaveModel({
    id: recipe.id,
    name: recipe.name,
    numberOfServings: recipe.numberOfServings,
    cookingTimeInMinutes: recipe.cookingTimeInMinutes,
    preparationTimeInMinutes: recipe.preparationTimeInMinutes,
    cookedQuantity: recipe.cookedQuantity,
    instructions: recipe.instructions,
    saveAsGlobal,
    recipeItems: [...recipe.recipeItems],
    youtubeVideoUrl: recipe.youtubeVideoUrl,
  });
}

export function recipeSaveModelToJson(model: RecipeSaveModel): Record<string, unknown> {
  return {
    id: model.id,
    name: model.name,
    numberOfServings: model.numberOfServings,
    cookingTimeInMinutes: model.cookingTimeInMinutes,
    preparationTimeInMinutes: model.preparationTimeInMinutes,
    cookedQuantity: model.cookedQuantity,
    imageUrl: null,
    instructions: model.instructions,
    saveAsGlobal: model.saveAsGlobal,
    recipeItems: model.recipeItems.map((item) => item.toJSON()),
    tags: [],
    youtubeVideoUrl: model.youtubeVideoUrl,
  };
}

// Saving a recipe: the publishing checks, then the JSON save or, with a newly picked photo, the multipart
// save. Every outcome is an operation result; nothing here throws to the editor.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { ApiFailure } from '../api/apiErrors.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { PickedImage } from '../platform/imagePicker.ts';
import {
  newRecipeSaveModel,
  RecipeJson,
  recipeToFoodItem,
  type Recipe,
  type RecipeSaveModel,
} from '../core/food/recipe.ts';

export const recipeSaveTexts = {
  noPhoto: 'Rețeta nu poate fi publicată dacă nu conține poză.',
  noInstructions: 'Rețeta nu poate fi publicată dacă nu conține instrucțiuni.',
  noIngredients: 'Rețeta nu poate fi publicată dacă nu are ingrediente.',
  notSaved: 'Rețeta nu a putut fi salvată.',
} as const;

export const RECIPE_PHOTO_FILE_NAME = 'recipe.jpeg';

export type RecipeSaveClient = Pick<ApiClient, 'postModelJson' | 'postMultipart'>;

const isBlank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '';

/** The first reason a recipe cannot be published, in the order the user is told; null when it can. */
export function publishingRefusal(recipe: Recipe, photo: PickedImage | null): string | null {
  if (photo === null && isBlank(recipe.imageUrl)) return recipeSaveTexts.noPhoto;
  if (isBlank(recipe.instructions)) return recipeSaveTexts.noInstructions;
  if (recipe.recipeItems.length === 0) return recipeSaveTexts.noIngredients;
  return null;
}

export class RecipeSaveRequests {
  constructor(private readonly api: RecipeSaveClient) {}

  async sendRecipeJson(model: RecipeSaveModel): Promise<Recipe> {
    const reply = await this.api.postModelJson(model, backendUrl('recipe', 'saverecipejson'));
    return decodeReply(RecipeJson, reply);
  }

  /**
   * The saved recipe, or null when the backend answered with a status other than 200. A 401 still ends the
   * session in the request core and comes back as its failure, as do lost connections.
   */
  async sendRecipeWithImage(model: RecipeSaveModel, photo: Blob): Promise<Recipe | null> {
    let reply: unknown;
    try {
      reply = await this.api.postMultipart(backendUrl('recipe', 'SaveRecipeWithImage'), model, {
        bytes: await photo.arrayBuffer(),
        fileName: RECIPE_PHOTO_FILE_NAME,
        contentType: 'image/jpeg',
      });
    } catch (error) {
      if (error instanceof ApiFailure && error.reason === 'status' && error.status !== 401) return null;
      throw error;
    }
    return decodeReply(RecipeJson, reply);
  }

  async saveRecipeWithoutPhoto(recipe: Recipe, publish: boolean): Promise<ValueResult<FoodItem>> {
    try {
      return OperationResult.ofValue(
        recipeToFoodItem(await this.sendRecipeJson(newRecipeSaveModel(recipe, publish))),
      );
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  async saveRecipeWithPhoto(recipe: Recipe, publish: boolean, photo: Blob): Promise<ValueResult<FoodItem>> {
    try {
      const saved = await this.sendRecipeWithImage(newRecipeSaveModel(recipe, publish), photo);
      if (saved === null) return OperationResult.ofError(recipeSaveTexts.notSaved);
      return OperationResult.ofValue(recipeToFoodItem(saved));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  /** The publishing checks when the user publishes, then the save the photo calls for. */
  saveRecipe(recipe: Recipe, photo: PickedImage | null, publish: boolean): Promise<ValueResult<FoodItem>> {
    const refusal = publish ? publishingRefusal(recipe, photo) : null;
    if (refusal !== null) return Promise.resolve(OperationResult.ofError(refusal));
    return photo === null
      ? this.saveRecipeWithoutPhoto(recipe, publish)
      : this.saveRecipeWithPhoto(recipe, publish, photo.blob);
  }
}

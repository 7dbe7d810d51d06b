// The backend calls of progress photos. It keeps no state: the days live only in the screens that show them.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { ProgressPhotoType } from '../measurementEnums.ts';
import {
  ProgressPhotoDayJson,
  ProgressPhotoPageJson,
  UnknownAngleError,
  dayViewOf,
  type ProgressPhotoDayView,
} from './progressPhotoRecords.ts';

export type ProgressPhotoApiClient = Pick<ApiClient, 'callApi' | 'postMultipart' | 'getBlob'>;

export const progressPhotoTexts = {
  saveFailed: 'Nu am putut salva poza de progres',
} as const;

export interface ProgressPhotoPage {
  days: ProgressPhotoDayView[];
  totalCount: number;
}

const address = (action: string) => backendUrl('progressphoto', action);

async function resultOfCall<T>(call: () => Promise<T>): Promise<ValueResult<T>> {
  try {
    return OperationResult.ofValue(await call());
  } catch (error) {
    if (error instanceof UnknownAngleError) return OperationResult.ofError(error.message);
    return OperationResult.ofFailure(error);
  }
}

export class ProgressPhotoRepository {
  constructor(private readonly api: ProgressPhotoApiClient) {}

  loadDays(pageSize: number, page: number): Promise<ValueResult<ProgressPhotoPage>> {
    return resultOfCall(async () => {
      const reply = decodeReply(
        ProgressPhotoPageJson,
        await this.api.callApi({ page, pageSize }, address('getProgressPhotos')),
      );
      if (reply.totalCount <= 0) return { days: [], totalCount: 0 };
      return { days: reply.items.map(dayViewOf), totalCount: reply.totalCount };
    });
  }

  /** A photo's bytes: the backend serves them only with the owner's token. */
  loadPhoto(url: string): Promise<Blob> {
    return this.api.getBlob(url);
  }

  /** The image goes as it is: the crop step has already re-encoded it as JPEG. */
  async savePhoto(
    date: Date,
    angle: ProgressPhotoType,
    image: ArrayBuffer,
  ): Promise<ValueResult<ProgressPhotoDayView>> {
    const saved = await resultOfCall(async () => {
      const reply = await this.api.postMultipart(
        address('saveProgressPhoto'),
        { date: formatServerDate(date), type: angle.index },
        { bytes: image, fileName: 'photo.jpeg', contentType: 'image/jpeg' },
      );
      return reply === undefined ? undefined : dayViewOf(decodeReply(ProgressPhotoDayJson, reply));
    });
    if (saved.ok && saved.value === undefined) return OperationResult.ofError(progressPhotoTexts.saveFailed);
    return saved as ValueResult<ProgressPhotoDayView>;
  }

  /** The day left after the deletion; none when the day holds no photo any more. */
  deletePhoto(date: Date, angle: ProgressPhotoType): Promise<ValueResult<ProgressPhotoDayView | undefined>> {
    return resultOfCall(async () => {
      const reply = await this.api.callApi(
        { date: formatServerDate(date), type: angle.index },
        address('deleteProgressPhoto'),
      );
      return reply === undefined ? undefined : dayViewOf(decodeReply(ProgressPhotoDayJson, reply));
    });
  }
}

/** A logged value as the backend delivers it; `date` is the day number of its day. */
export interface DownloadedMeasurementValue {
  readonly id: number;
  readonly measurementDefinitionId: string;
  readonly date: number;
  readonly value: number;
  /** The backend deleted the value: its stored copy goes. */
  readonly deleted?: boolean;
}

/** A measurement definition the user made, as the backend delivers it. */
export interface DownloadedMeasurementDefinition {
  /** The definition's text id. */
  readonly id: string;
  readonly name: string;
  readonly unitOfMeasureId: number;
}

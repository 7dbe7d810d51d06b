/** Where the app keeps its files. */
export interface AppDirectories {
  documentsDirectory(): Promise<string>;
}

/** The documents directory of the web platform. */
export const WEB_DOCUMENTS_DIRECTORY = '/documents';

/** In the browser the store lives in the origin's private file system; the path only names its pool. */
export class WebAppDirectories implements AppDirectories {
  async documentsDirectory(): Promise<string> {
    return WEB_DOCUMENTS_DIRECTORY;
  }
}

export class FakeAppDirectories implements AppDirectories {
  failure: Error | undefined;

  constructor(public path = '/fake/documents') {}

  async documentsDirectory(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.path;
  }
}

interface ImportMetaEnv {
  /** Given by the build: the day and commit it was made from. */
  readonly VITE_BUILD_NUMBER?: string;
}

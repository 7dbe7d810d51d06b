// A command to the embedded video player's page.

/** True when the page ran the command, false when running it failed; never throws. */
export async function runVideoPlayerCommand(
  runJavaScript: (statement: string) => Promise<unknown>,
  command: string,
): Promise<boolean> {
  try {
    await runJavaScript(command);
    return true;
  } catch {
    return false;
  }
}

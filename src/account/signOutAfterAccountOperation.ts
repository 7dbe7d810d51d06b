// The follow-up of a page whose account operation (such as deleting the account) ends the session.

/**
 * On true only: on the next turn of the event loop, so that the page's own answer is drawn first, the
 * session signs out and then the page closes. Any other answer leaves the session as it is.
 */
export function signOutAfterAccountOperation(
  answer: unknown,
  signOut: () => Promise<unknown>,
  closePage: () => void,
): Promise<boolean> {
  if (answer !== true) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      signOut()
        .then(() => {
          closePage();
          resolve(true);
        })
        .catch(reject);
    }, 0);
  });
}

/** Runs a call to an outside service; a failure there never reaches the code that reported. */
export function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // dropped: the service's delivery is its own
  }
}

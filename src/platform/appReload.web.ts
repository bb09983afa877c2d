/** Starts the whole application again: the page loads anew. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}

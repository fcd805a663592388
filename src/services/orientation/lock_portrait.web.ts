/** A web page cannot lock the orientation outside full screen; the layout is a phone's anyway. */
export async function lockPortrait(): Promise<void> {}

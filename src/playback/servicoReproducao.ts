/**
 * The playback service that the audio player service runs (also with the app in the background).
 * Its remote-control handlers are registered by the radio player; for now it registers none.
 */
export async function servicoReproducao(): Promise<void> {}

/** Picture quality asked of the phone's photo library, from 0 to 100. */
export const LIBRARY_PHOTO_QUALITY = 50;

/**
 * Lets the member choose one picture from the phone's photo library and reads it as a file.
 * Rejects when the member cancels or the library fails. Loads the camera plugin only when used.
 */
export async function pickLibraryPhoto(): Promise<Blob> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    quality: LIBRARY_PHOTO_QUALITY,
  });
  const address = results[0]?.webPath;
  if (!address) throw new Error('No picture was chosen');
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Could not read the chosen picture (${answer.status})`);
  return answer.blob();
}

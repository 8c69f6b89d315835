// The identity photos as the premium upgrade sends them: scaled to 1000 by 1000 pixels
// (whatever their proportions), compressed as JPEG at quality 0.4, and read as base64 text
// without a prefix.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export async function jpegBase64(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize({ width: 1000, height: 1000 });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.4, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The photo could not be read');
  return saved.base64;
}

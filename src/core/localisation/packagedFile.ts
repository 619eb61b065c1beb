// The text of a file packaged with the app (a Metro asset): copied out of the APK's resources or
// found in the iOS bundle by expo-asset, then read whole. Under Jest this is the one faked step.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readPackagedText(asset: number): Promise<string> {
  const [loaded] = await Asset.loadAsync(asset);
  const uri = loaded?.localUri;
  if (!uri) throw new Error(`packaged file ${loaded?.name ?? asset} has no local copy`);
  return new File(uri).text();
}
